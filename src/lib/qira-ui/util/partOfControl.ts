import React from 'react';

/**
 * Whether what is drawn lies inside a pressable area that is one control for assistive
 * technology (a row, a panel). A button drawn there still takes its touches, but it is part of
 * that control for screen readers and the keyboard: two controls one inside the other cannot be
 * told apart by either.
 */
export const InsideControl = React.createContext(false);

/**
 * The props that make a pressable part of the control around it: no element, role or keyboard
 * stop of its own. Its own role, state and label props stay as they are; `role` overrides the
 * role for assistive technology.
 */
export const PART_OF_CONTROL = {
  accessible: false,
  role: 'none',
  tabIndex: -1,
  importantForAccessibility: 'no',
} as const;

/** `PART_OF_CONTROL` inside a control, nothing elsewhere. */
export function usePartOfControl(): Partial<typeof PART_OF_CONTROL> {
  return React.useContext(InsideControl) ? PART_OF_CONTROL : {};
}

/**
 * Whether what is drawn is out of sight for now (the content of a folded folder): its controls are
 * no keyboard stops until it shows again.
 */
export const OutOfSight = React.createContext(false);

/** -1 (no keyboard stop) for a control out of sight, else nothing. */
export function useOutOfSightStop(): -1 | undefined {
  return React.useContext(OutOfSight) ? -1 : undefined;
}
