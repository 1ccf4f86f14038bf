import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { CONTENT_PADDING_HORIZONTAL, baseTheme } from '@/components/theme';

import { createTheme, ThemeProvider } from './ui/theme';

// The sign-in pages keep the app's own colours whatever service was entered last.
const signInTheme = createTheme(baseTheme);

// On the web the browser keeps the focused field in view itself, and the keyboard-avoiding box
// only watches its own layout: a plain box does the same there.
const KeyboardBox = Platform.OS === 'web' ? View : KeyboardAvoidingView;

/** A sign-in page: the base theme, and a scroll that keeps the focused field above the keyboard. */
export function OnboardPage({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={signInTheme}>
      <KeyboardBox style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          {children}
        </ScrollView>
      </KeyboardBox>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingHorizontal: CONTENT_PADDING_HORIZONTAL, paddingBottom: 32 },
});
