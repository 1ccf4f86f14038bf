/*
 * Draws the links beneath the login form: a brochure link that opens in the browser and a sign-up
 * prompt that hands over to the caller. Each appears independently of the other, as
 * loginFooterLinks decided.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/components/ui/theme';
import { openInBrowser } from '@/platform/browser';
import { common } from '@/sharedMessages/common';

import type { LoginFooterLinks } from './loginFooterLinks';
import { loginMessages as messages } from './messages';

/**
 * Extending LoginFooterLinks lets the page spread the result of loginFooterLinks straight in and
 * add just the handler.
 */
export interface LoginFooterProps extends LoginFooterLinks {
  onSignUp: () => void;
}

/**
 * An undefined or empty brochureUrl hides the link. With neither entry to show, the empty box and
 * its top margin remain.
 */
export function LoginFooter({ brochureUrl, showSignUp, onSignUp }: LoginFooterProps) {
  const intl = useIntl();
  const { theme } = useTheme();
  // Built at each render because the colour comes from the current theme.
  const link = [styles.link, { color: theme.colors.primary }];
  const preview = intl.formatMessage(messages.previewMeetingRooms);
  const signUp = intl.formatMessage(common.signUp);

  return (
    <View style={styles.footer}>
      {brochureUrl ? (
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={preview}
          onPress={() => void openInBrowser(brochureUrl)}
          style={styles.row}
        >
          <Text style={link}>{preview}</Text>
        </TouchableOpacity>
      ) : null}
      {showSignUp ? (
        <View style={styles.row}>
          <Text>{intl.formatMessage(messages.dontHaveAnAccount)} </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={signUp}
            onPress={onSignUp}
          >
            <Text style={link}>{signUp}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  link: { textDecorationLine: 'underline' },
});
