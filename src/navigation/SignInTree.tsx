import { NavigationTree, type NavigationTreeProps } from './NavigationTree';
import { OnboardNavigator } from './OnboardNavigator';
import { onboardRoutes } from './routes';
import { BASE_ROUTE } from './signInBase';

// The web's navigation tree: its sign-in stack keeps a blank page in place of the first one,
// which ./RootNavigator.web.tsx draws under the tree.

function BlankPage() {
  return null;
}

const routesOverBase = onboardRoutes.map((route) =>
  route.name === BASE_ROUTE ? { ...route, component: BlankPage } : route,
);

function OnboardOverBase() {
  return <OnboardNavigator routes={routesOverBase} />;
}

export function SignInTree(props: Omit<NavigationTreeProps, 'onboard'>) {
  return <NavigationTree {...props} onboard={OnboardOverBase} />;
}
