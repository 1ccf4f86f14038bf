/**
 * The stack navigator of the root and sign-in stacks. Phones use the native stack; the web
 * build has a light one of its own (./createStack.web.tsx) that draws the same pages.
 */
export { createNativeStackNavigator as createStack } from '@react-navigation/native-stack';
