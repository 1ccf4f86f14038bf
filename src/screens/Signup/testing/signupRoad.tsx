// The sign-up road for screen tests: a stand-in Login that opens the terms, the real terms and
// form screens, over a store with the sign-up slice.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { OnboardStackParamList } from '@/navigation/types';
import { TermsOfServiceAgreement } from '@/screens/TermsOfServiceAgreement/TermsOfServiceAgreement';
import { renderScreen } from '@/testing/renderScreen';

import { Signup } from '../Signup';
import { signupReducer } from '@/account/signupSlice';

function LoginPage({ navigation }: NativeStackScreenProps<OnboardStackParamList, 'Login'>) {
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('TermsOfServiceAgreement')}>
      Login page
    </Text>
  );
}

export function renderSignupRoad(first: 'Login' | 'Signup' = 'Login') {
  // `actions`: every action the store saw, as the action log and analytics would.
  // `navigation` stands in for the header's back button, which the test renderer does not draw.
  return renderScreen({
    slices: { signup: signupReducer },
    stack: first === 'Login' ? [{ name: 'Login' }] : [{ name: 'Login' }, { name: 'Signup' }],
    routes: [
      { name: 'Login', component: LoginPage },
      { name: 'TermsOfServiceAgreement', component: TermsOfServiceAgreement },
      { name: 'Signup', component: Signup },
    ],
  });
}
