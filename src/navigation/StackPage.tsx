import type { Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

// The navigation library's header on the web: 64 points tall below the top inset.
const HEADER_HEIGHT = 64;

/** The colours and fonts of the navigation library's theme that a page is drawn with. */
export type StackPageTheme = Pick<Theme, 'colors' | 'fonts'>;

export interface StackPageProps {
  options: NativeStackNavigationOptions;
  /** The route's name: the title when the options set none. */
  routeName: string;
  canGoBack: boolean;
  focused: boolean;
  visible: boolean;
  theme: StackPageTheme;
  /** Gives the header's buttons what they need around them (their screen's navigation). */
  wrapHeader?: (header: ReactNode) => ReactNode;
  /** The back button of a page that can go back and sets none of its own. */
  backButton?: (tintColor: string) => ReactNode;
  children: ReactNode;
}

/**
 * One page of the web's stacks: the route's header, laid out as the navigation library's own,
 * over the route's content. A hidden page stays mounted.
 */
export const StackPage = memo(function StackPage({
  options,
  routeName,
  canGoBack,
  focused,
  visible,
  theme,
  wrapHeader = (header) => header,
  backButton,
  children,
}: StackPageProps) {
  const { colors } = theme;
  return (
    <View
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        styles.page,
        { backgroundColor: colors.background, display: visible ? 'flex' : 'none' },
      ]}
    >
      {options.headerShown === false
        ? null
        : wrapHeader(
            <View style={styles.headerLayer}>
              <Header
                options={options}
                route={routeName}
                canGoBack={canGoBack}
                theme={theme}
                backButton={backButton}
              />
            </View>,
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
  theme: { colors, fonts },
  backButton,
}: {
  options: NativeStackNavigationOptions;
  route: string;
  canGoBack: boolean;
  theme: StackPageTheme;
  backButton: StackPageProps['backButton'];
}) {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const tintColor = options.headerTintColor ?? colors.text;
  const headerStyle = StyleSheet.flatten(options.headerStyle) ?? {};
  const left =
    typeof options.headerLeft === 'function'
      ? options.headerLeft({ tintColor, canGoBack, label: options.headerBackTitle })
      : canGoBack
        ? // Every route of these stacks sets its own back button; this is the fallback.
          backButton?.(tintColor)
        : null;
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
