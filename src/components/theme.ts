/*
 * Holds the colours, paddings, shadow levels and toolkit theme that components share. The text
 * colour constant is also used inside the base theme, so changing it recolours the toolkit's
 * texts, inputs and list items as well. Both imports are types only, so loading this module loads
 * no other at run time.
 */
import type { ViewStyle } from 'react-native';

import type { UiTheme } from './ui/theme';

export const TEXT_COLOR = '#000000';
export const SECOND_TEXT_COLOR = '#b9b9b9';
export const DANGER_COLOR = '#FF0000';
export const SUCCESS_DESCRIPTION_TEXT_COLOR = '#FFFFFF';

/**
 * The constant after this one is this padding plus 44 for the header, 40 + 44 = 84. It is written
 * out as a number, so a change here has to be made there too.
 */
export const CONTENT_PADDING_TOP = 40;
/** Content padding plus a header's height, for tab pages without a stack header. */
export const CONTENT_PADDING_TOP_AND_HEADER_HEIGHT = 84;
export const CONTENT_PADDING_HORIZONTAL = 16;

export const defaultHeaderIconButtonProps = {
  size: 24,
  containerStyle: { paddingHorizontal: 0 },
} as const;

/**
 * Required removes the optional marks of the style type, so a level that leaves out one of the
 * five fields does not compile.
 */
type Shadow = Required<
  Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>
>;

/**
 * The shadow fields are what iOS draws, while Android goes by the elevation, so each level carries
 * both. The light comes from straight above: only the vertical offset varies. In the table below
 * the elevation equals the index, so level 3 is an offset of 1, opacity 0.22, radius 2.22 and
 * elevation 3.
 */
const shadow = (offsetY: number, opacity: number, radius: number, elevation: number): Shadow => ({
  shadowColor: '#000',
  shadowOffset: { width: 0, height: offsetY },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation,
});

/** Elevation levels 0 to 5. */
export const shadows: readonly Shadow[] = [
  shadow(0, 0, 0, 0),
  shadow(1, 0.18, 1, 1),
  shadow(1, 0.2, 1.41, 2),
  shadow(1, 0.22, 2.22, 3),
  shadow(2, 0.23, 2.62, 4),
  shadow(2, 0.25, 3.84, 5),
];

/** The theme the root starts from; the chosen service replaces both colours. */
export const baseTheme: UiTheme = {
  lightColors: {
    primary: '#0a122e',
    secondary: '#e5e6e9',
  },
  mode: 'light',
  components: {
    Button: {
      buttonStyle: { height: 40 },
      titleStyle: { fontSize: 16 },
      disabledStyle: { backgroundColor: '#e1e1e1' },
      disabledTitleStyle: { color: '#ffffff' },
      iconContainerStyle: { marginLeft: -16 },
    },
    Text: {
      style: { fontSize: 14, color: TEXT_COLOR },
      h1Style: { fontSize: 40 },
      h2Style: { fontSize: 32, fontWeight: 'bold', lineHeight: 40, marginBottom: 16 },
      h3Style: { fontSize: 28 },
      h4Style: { fontSize: 20 },
    },
    Input: {
      inputContainerStyle: { borderWidth: 1, borderColor: '#7f7f7f', borderRadius: 4 },
      inputStyle: { color: TEXT_COLOR },
      labelStyle: { color: TEXT_COLOR, fontSize: 14 },
    },
    SearchBar: {
      lightTheme: true,
      containerStyle: { backgroundColor: '#ffffff' },
      inputContainerStyle: { backgroundColor: '#f0f0f0' },
    },
    ListItemTitle: { style: { color: TEXT_COLOR } },
    ListItemSubtitle: { style: { color: TEXT_COLOR } },
    ButtonGroup: {
      containerStyle: { height: 40, borderWidth: 2, borderRadius: 4 },
      textStyle: { fontSize: 12 },
    },
  },
};
