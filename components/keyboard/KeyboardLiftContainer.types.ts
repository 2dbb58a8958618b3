import type { ReactNode } from 'react';

export interface KeyboardLiftContainerProps {
  children?: ReactNode;
  /** Lift by the whole keyboard height whenever the field is not just above it. */
  customBehaviour?: boolean;
  testID?: string;
}
