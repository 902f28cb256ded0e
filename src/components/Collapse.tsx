import type { ReactNode } from 'react';

export type CollapseProps = { isActive: boolean; children?: ReactNode };

/** Draws its children only while active: no animation, no space left behind. */
export function Collapse({ isActive, children }: CollapseProps) {
  return isActive ? <>{children}</> : null;
}
