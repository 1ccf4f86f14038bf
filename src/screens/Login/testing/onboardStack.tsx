import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { OnboardStackParamList } from '@/navigation/types';

const Stack = createNativeStackNavigator<OnboardStackParamList>();

const Stand = (label: string) =>
  function StandIn() {
    return <Text accessibilityRole="header">{label}</Text>;
  };
const ServiceListPage = Stand('Service list page');
const TermsPage = Stand('Terms page');

/** The sign-in stack around the screens under test; the pages they lead to are stand-ins. */
export function OnboardStack({
  login,
  forgotPassword,
  serviceList = ServiceListPage,
}: {
  login: ComponentType<any>;
  forgotPassword?: ComponentType<any>;
  serviceList?: ComponentType<any>;
}) {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Login">
        <Stack.Screen name="Login" component={login} />
        <Stack.Screen name="ForgotPassword" component={forgotPassword ?? Stand('Forgot page')} />
        <Stack.Screen name="OnboardServiceList" component={serviceList} />
        <Stack.Screen name="TermsOfServiceAgreement" component={TermsPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
