/**
 * What every pressable of the kit tells assistive technology, and the target it offers a finger:
 * - a role and the state that goes with it (a radio is checked or not, a tab selected, a toggle
 *   pressed), in the form each platform reads: `aria-*` on the web, the accessibility state on phones;
 * - Space presses radios, tabs, checkboxes and switches on the web as Enter does (the browser's own
 *   handling does it only for buttons);
 * - a target of at least 44 by 44 around a smaller box: `hitSlop` on phones, an invisible frame
 *   around the box on the web, where `hitSlop` is not followed. The box keeps its look.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityRole,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The smallest side of a target a finger hits reliably. */
export const MIN_TARGET = 44;

/** What a control is to its user. A `toggle` is a button that stays pressed (like, bookmark). */
export type ControlKind = 'button' | 'link' | 'radio' | 'tab' | 'checkbox' | 'switch' | 'toggle';

export interface ControlState {
  /** Radio, checkbox, switch. */
  checked?: boolean;
  /** Tab. */
  selected?: boolean;
  /** Toggle. */
  pressed?: boolean;
  /** A control that opens or closes a section. */
  expanded?: boolean;
  disabled?: boolean;
}

const SPACE_BY_US: ReadonlySet<ControlKind> = new Set(['radio', 'tab', 'checkbox', 'switch']);

export type KeyEvent = { nativeEvent: { key?: string; repeat?: boolean }; preventDefault?: () => void };

/**
 * The props that say a control's role and state, for a Pressable (or any view that takes a press).
 * `press` is what Space does on the web for the roles the browser leaves alone.
 */
export function controlProps(kind: ControlKind, state: ControlState = {}, press?: () => void): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  if (kind === 'toggle') {
    if (Platform.OS === 'web') {
      props.role = 'button';
      props['aria-pressed'] = state.pressed === true;
    } else {
      props.accessibilityRole = 'togglebutton' satisfies AccessibilityRole;
      props.accessibilityState = { checked: state.pressed === true, disabled: state.disabled };
    }
  } else {
    props.role = kind;
    if (kind === 'tab') props['aria-selected'] = state.selected === true;
    if (kind === 'radio' || kind === 'checkbox' || kind === 'switch') props['aria-checked'] = state.checked === true;
  }
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.disabled) props['aria-disabled'] = true;
  if (Platform.OS === 'web' && press && SPACE_BY_US.has(kind)) {
    props.onKeyDown = (e: KeyEvent) => spacePress(kind, state, e, press);
  }
  return props;
}

/**
 * Presses a radio, tab, checkbox or switch on Space (web); a key held down presses once. For a
 * view whose press reads a ref: pass `onKeyDown={(e) => spacePress(kind, state, e, press)}`.
 */
export function spacePress(kind: ControlKind, state: ControlState, e: KeyEvent, press: () => void): void {
  if (Platform.OS !== 'web' || !SPACE_BY_US.has(kind)) return;
  if (e.nativeEvent.key !== ' ' && e.nativeEvent.key !== 'Spacebar') return;
  // Space would scroll the page otherwise.
  e.preventDefault?.();
  if (!e.nativeEvent.repeat && !state.disabled) press();
}

/** How far a box of the given size must reach out on each side to offer a 44 by 44 target. */
export function targetSlop(width: number | undefined, height: number | undefined): Insets | undefined {
  const x = typeof width === 'number' ? Math.max(0, (MIN_TARGET - width) / 2) : 0;
  const y = typeof height === 'number' ? Math.max(0, (MIN_TARGET - height) / 2) : 0;
  if (x === 0 && y === 0) return undefined;
  return { top: y, bottom: y, left: x, right: x };
}

/** The slop of a box from its style's fixed width and height; nothing where the style leaves them open. */
export function slopOfStyle(style: StyleProp<ViewStyle>): Insets | undefined {
  const flat = StyleSheet.flatten(style) ?? {};
  const num = (v: unknown) => (typeof v === 'number' ? v : undefined);
  const width = num(flat.width) ?? num(flat.minWidth);
  const height = num(flat.height) ?? num(flat.minHeight);
  if (width === undefined && height === undefined) return undefined;
  return targetSlop(width ?? MIN_TARGET, height ?? MIN_TARGET);
}

/**
 * The part of a small control's target outside its box on the web: an invisible frame inside the
 * pressable, so a tap on it is a tap on the control. Phones use `hitSlop` instead and draw nothing.
 * The frame is empty, so a screen reader has nothing to say of it; it is not marked hidden, as the
 * page makes a hidden part inert, and an inert frame would let every tap through.
 */
export function TargetFrame({ slop }: { slop: Insets | undefined }): ReactNode {
  if (Platform.OS !== 'web' || !slop) return null;
  return (
    <View
      pointerEvents="auto"
      style={{
        position: 'absolute',
        top: -(slop.top ?? 0),
        bottom: -(slop.bottom ?? 0),
        left: -(slop.left ?? 0),
        right: -(slop.right ?? 0),
      }}
    />
  );
}
