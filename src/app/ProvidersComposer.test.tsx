/*
 * Checks how a list of provider elements is folded around the children, using the text that nested
 * tags draw. A tag writes its name before its children, so the joined string shows the nesting
 * order.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ProvidersComposer } from './ProvidersComposer';

const Tag = ({ name, children }: { name: string; children?: ReactNode }) => (
  <Text>
    {`<${name}>`}
    {children}
  </Text>
);

describe('ProvidersComposer', () => {
  it('with no providers shows the children alone', () => {
    render(
      <ProvidersComposer>
        <Text>child</Text>
      </ProvidersComposer>,
    );
    expect(screen.getByText('child')).toBeTruthy();
  });

  it('nests the first provider outermost and replaces their own children', () => {
    render(
      <ProvidersComposer
        components={[
          <Tag key="a" name="a" />,
          <Tag key="b" name="b">
            <Text>old</Text>
          </Tag>,
        ]}
      >
        <Text>child</Text>
      </ProvidersComposer>,
    );
    // Swapped nesting would put b before a in this joined text.
    expect(screen.getByText('<a><b>child')).toBeTruthy();
    expect(screen.queryByText('old')).toBeNull();
  });
});
