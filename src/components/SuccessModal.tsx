/*
 * Shows ResultView inside a fading Modal, with a check icon, the theme's primary colour as the
 * page and one "Done" button as the footer. It keeps no state: visibility and the other Modal
 * props come from the caller, and a press on "Done" only calls onPress, so the caller has to hide
 * the modal there.
 */
import type { ReactNode } from 'react';
import { Modal, type ModalProps, StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';

import { sharedMessages } from '@/sharedMessages';

import { ResultView } from './ResultView';
import { SUCCESS_DESCRIPTION_TEXT_COLOR } from './theme';
import { ThemedButton } from './ui/controls';
import { useTheme } from './ui/theme';

export interface SuccessModalProps extends Omit<ModalProps, 'children'> {
  title?: string;
  /** The body text under the title. */
  children?: ReactNode;
  onPress?: () => void;
}

/** Full-screen pop-up on the primary colour after a request went through. */
export function SuccessModal({ title, children, onPress, ...modalProps }: SuccessModalProps) {
  const intl = useIntl();
  const { theme } = useTheme();
  // Colours both the page and the button's title, so the two match under any theme.
  const primary = theme.colors.primary;
  const done = intl.formatMessage(sharedMessages.Common.done);

  // The caller's props come after animationType, so passing one replaces the fade.
  return (
    <Modal animationType="fade" {...modalProps}>
      <ResultView
        containerStyle={{ backgroundColor: primary }}
        icon={{ name: 'checkmark-circle-outline', color: SUCCESS_DESCRIPTION_TEXT_COLOR }}
        textColor={SUCCESS_DESCRIPTION_TEXT_COLOR}
        title={title}
        content={children}
        footer={
          <ThemedButton
            title={done}
            accessibilityRole="button"
            accessibilityLabel={done}
            onPress={onPress}
            buttonStyle={styles.button}
            titleStyle={{ color: primary }}
          />
        }
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#FFFFFF' },
});
