/*
 * Lets the member narrow the transfer list in two steps, year then month, inside a small stack
 * nested in the main one. Picking a year only moves on within the nested stack; picking a month,
 * or the entry for all, goes through `choose`, which closes the selector and delivers the choice
 * as route params of the transfer list. Cancelling on the year step closes the selector without
 * sending anything, so the earlier choice stays.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  type NativeStackScreenProps,
  createNativeStackNavigator,
} from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { useAndroidBackHandler, useBackButtonGoesBack } from '@/components';
import { TextButton } from '@/components/TextButton';
import { headerDefaultNavigationOptions } from '@/components/headers';
import { useTheme } from '@/components/ui/theme';
import type { YearMonthParams, YearMonthSelectParamList } from '@/navigation/types';
import { MONTHS, monthNameInstant, yearChoices } from '@/points/monthRules';
import { sharedMessages } from '@/sharedMessages';

import { YearMonthRows } from './YearMonthRows';

/**
 * Created once at module level; a navigator made during render would be a new component each time
 * and lose the step the member is on.
 */
const Stack = createNativeStackNavigator<YearMonthSelectParamList>();

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'goBack'>;

/** Closes the whole selector, handing the choice back to the transfer list. */
function choose(navigation: Navigation, choice: YearMonthParams) {
  // The transfer list belongs to the parent stack, so the action is dispatched there. Without a
  // parent nothing happens.
  const main = navigation.getParent<NavigationProp<ParamListBase>>();
  // Popping to the existing list removes the selector above it, and `merge` lays the choice over
  // the params the list already has, replacing only the keys it carries.
  main?.dispatch({
    type: 'POP_TO',
    payload: { name: 'Transactions', params: choice, merge: true },
  });
}

function HeaderCancelButton({ onPress }: { onPress: () => void }) {
  const intl = useIntl();
  const { theme } = useTheme();
  return (
    <TextButton
      title={intl.formatMessage(sharedMessages.Common.cancel)}
      titleStyle={[styles.cancel, { color: theme.colors.primary || 'black' }]}
      onPress={onPress}
    />
  );
}

function YearSelect({
  navigation,
}: NativeStackScreenProps<YearMonthSelectParamList, 'YearSelect'>) {
  const intl = useIntl();
  // The Android back button closes the whole selector, as Cancel does.
  useAndroidBackHandler(
    useCallback(() => {
      // Going back on the parent removes the nested stack as a whole.
      navigation.getParent()?.goBack();
      // True marks the press as handled, as in React Native's `BackHandler`, so the default back
      // action does not run as well.
      return true;
    }, [navigation]),
  );
  // The key 'all' cannot clash with the others, which are years written as digits.
  const rows = [
    {
      key: 'all',
      label: intl.formatMessage(sharedMessages.Common.all),
      // Both keys are spelled out as undefined because the params are merged: after a choice of
      // March 2024, an empty object would leave that month in place.
      onPress: () => choose(navigation, { year: undefined, month: undefined }),
    },
    ...yearChoices(new Date()).map((year) => ({
      key: String(year),
      label: String(year),
      // The year travels as a string and is handed on unchanged by the month step.
      onPress: () => navigation.navigate('MonthSelect', { year: String(year) }),
    })),
  ];
  return <YearMonthRows heading={intl.formatMessage(sharedMessages.Common.select)} rows={rows} />;
}

function MonthSelect({
  navigation,
  route,
}: NativeStackScreenProps<YearMonthSelectParamList, 'MonthSelect'>) {
  const intl = useIntl();
  useBackButtonGoesBack(navigation);
  const { year } = route.params;
  // Each entry of `MONTHS` is both the row key and the value handed back; the formatted name is
  // for display only, so the choice does not depend on the language.
  const rows = MONTHS.map((month) => ({
    key: month,
    label: intl
      .formatDate(monthNameInstant(month), { month: 'short', timeZone: 'UTC' })
      .toUpperCase(),
    onPress: () => choose(navigation, { year, month }),
  }));
  return <YearMonthRows heading={intl.formatMessage(sharedMessages.Common.select)} rows={rows} />;
}

/** The month choice of the transfer list: a year, then a month, or every month. */
export function YearMonthSelect() {
  return (
    <Stack.Navigator screenOptions={{ ...headerDefaultNavigationOptions, title: '' }}>
      <Stack.Screen
        name="YearSelect"
        component={YearSelect}
        options={({ navigation }) => ({
          headerLeft: () => <HeaderCancelButton onPress={() => navigation.getParent()?.goBack()} />,
        })}
      />
      <Stack.Screen
        name="MonthSelect"
        component={MonthSelect}
        options={({ navigation }) => ({
          // Here Cancel goes back one step, to the years, while on the year step it closes the
          // selector through the parent.
          headerLeft: () => <HeaderCancelButton onPress={() => navigation.goBack()} />,
        })}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  cancel: { fontWeight: 'bold' },
});
