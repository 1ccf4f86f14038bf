import {
  NavigationProvider,
  type ParamListBase,
  type StackNavigationState,
  useTheme,
} from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBackBadge } from './HeaderBackBadge';

// The navigation library's header on the web: 64 points tall below the top inset.
const HEADER_HEIGHT = 64;

export interface StackPageProps {
  options: NativeStackNavigationOptions;
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: StackNavigationState<ParamListBase>['routes'][number];
  canGoBack: boolean;
  focused: boolean;
  visible: boolean;
  children: ReactNode;
}

/**
 * One page of the web's stacks: the route's header, laid out as the navigation library's own,
 * over the route's content. A hidden page stays mounted.
 */
export const StackPage = memo(function StackPage({
  options,
  navigation,
  route,
  canGoBack,
  focused,
  visible,
  children,
}: StackPageProps) {
  const { colors } = useTheme();
  return (
    <View
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        styles.page,
        { backgroundColor: colors.background, display: visible ? 'flex' : 'none' },
      ]}
    >
      {options.headerShown === false ? null : (
        <NavigationProvider route={route} navigation={navigation}>
          <View style={styles.headerLayer}>
            <Header options={options} route={route.name} canGoBack={canGoBack} />
          </View>
        </NavigationProvider>
      )}
      <View style={styles.content}>
        <View style={[styles.fill, options.contentStyle]}>{children}</View>
      </View>
    </View>
  );
});

function Header({
  options,
  route,
  canGoBack,
}: {
  options: NativeStackNavigationOptions;
  route: string;
  canGoBack: boolean;
}) {
  const { colors, fonts } = useTheme();
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const tintColor = options.headerTintColor ?? colors.text;
  const headerStyle = StyleSheet.flatten(options.headerStyle) ?? {};
  const left =
    typeof options.headerLeft === 'function' ? (
      options.headerLeft({ tintColor, canGoBack, label: options.headerBackTitle })
    ) : canGoBack ? (
      // Every route of these stacks sets its own back button; this is the fallback.
      <HeaderBackBadge color={tintColor} badgeColor="transparent" />
    ) : null;
  const right = options.headerRight?.({ tintColor, canGoBack });
  const title = typeof options.title === 'string' ? options.title : route;
  return (
    <View pointerEvents="box-none" style={{ height: HEADER_HEIGHT + insets.top }}>
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <View
          style={[
            styles.background,
            { backgroundColor: colors.card, borderBottomColor: colors.border },
            options.headerShadowVisible === false && styles.flat,
            headerStyle.backgroundColor !== undefined && {
              backgroundColor: headerStyle.backgroundColor,
            },
          ]}
        />
      </View>
      <View pointerEvents="none" style={{ height: insets.top }} />
      <View pointerEvents="box-none" style={styles.bar}>
        <View pointerEvents="box-none" style={[styles.start, { marginStart: insets.left }]}>
          {left}
        </View>
        <View
          pointerEvents="box-none"
          style={[
            styles.title,
            // The title never runs under the buttons.
            {
              maxWidth:
                frame.width - ((left ? 52 : 16) + (right ? 52 : 16) + insets.left - insets.right),
            },
            left ? styles.titleAfterButton : styles.titleAlone,
          ]}
        >
          <Text
            role="heading"
            aria-level={1}
            numberOfLines={1}
            style={[{ color: tintColor }, fonts.medium, styles.titleText, options.headerTitleStyle]}
          >
            {title}
          </Text>
        </View>
        <View pointerEvents="box-none" style={[styles.end, { marginEnd: insets.right }]}>
          {right}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
  headerLayer: { zIndex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  background: { flex: 1, borderBottomWidth: StyleSheet.hairlineWidth },
  flat: { borderBottomWidth: 0, boxShadow: 'none' },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  title: { justifyContent: 'center' },
  titleAfterButton: { marginStart: 4 },
  titleAlone: { marginHorizontal: 16 },
  titleText: { fontSize: 18 },
  end: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    flexGrow: 1,
    flexBasis: 0,
  },
});
