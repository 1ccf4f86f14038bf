/*
 * Folds providers around the children from last to first: for [A, B], B wraps the children, then A
 * wraps B. An empty list leaves the children bare.
 */
import { cloneElement, type ReactElement, type ReactNode } from 'react';

export interface ProvidersComposerProps {
  /** Providers, outermost first; their own children are replaced. */
  components?: ReactElement<{ children?: ReactNode }>[];
  children?: ReactNode;
}

export function ProvidersComposer({ components = [], children }: ProvidersComposerProps) {
  return (
    <>
      {components.reduceRight<ReactNode>(
        (inner, provider) => cloneElement(provider, undefined, inner),
        children,
      )}
    </>
  );
}
