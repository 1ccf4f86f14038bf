// The UI toolkit's components the screens draw. They load the toolkit's helpers and colour
// libraries, so the sign-in page imports none of them (its button is `PrimaryButton`).
export { default as ThemedButton } from '@rneui/themed/dist/Button';
export { default as ThemedText } from '@rneui/themed/dist/Text';
