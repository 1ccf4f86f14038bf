import { type ReactNode, useMemo } from 'react';
import { type ImageStyle, Text, type TextStyle } from 'react-native';
import { Renderer, useMarkdown } from 'react-native-marked';

import { openInBrowser } from '@/platform/browser';

import { isWebAddress } from './termsRules';

const openSafely = (href: string) => {
  openInBrowser(href).catch((error: unknown) => console.warn('could not open the link', error));
};

/** Web links open in the system browser; any other link (relative, mailto, tel…) stays text. */
class TermsRenderer extends Renderer {
  override link(children: string | ReactNode[], href: string, styles?: TextStyle): ReactNode {
    if (!isWebAddress(href)) return this.text(children, styles);
    return (
      <Text
        key={this.getKey()}
        accessibilityRole="link"
        onPress={() => openSafely(href)}
        style={styles}
      >
        {children}
      </Text>
    );
  }

  // The terms show no pictures (the web build leaves the SVG library out): a picture reads as
  // its description, a linked one as a link with that text.
  override image(_uri: string, alt?: string, _style?: ImageStyle, title?: string): ReactNode {
    return this.text(alt || title || '');
  }

  override linkImage(
    href: string,
    _imageUrl: string,
    alt?: string,
    _style?: ImageStyle,
    title?: string,
  ): ReactNode {
    return this.link(alt || title || href, href);
  }
}

/** The terms as Markdown, for a scroll view of the caller's. */
export function TermsMarkdown({ text }: { text: string }) {
  const renderer = useMemo(() => new TermsRenderer(), []);
  const elements = useMarkdown(text, { renderer, colorScheme: 'light' });
  return <>{elements}</>;
}
