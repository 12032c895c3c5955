import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';

/** Below every screen there is: where the sheet waits until it knows its own height. */
export const OUT_OF_SIGHT = 10_000;
export const BACKDROP_OPACITY = 0.5;

/** A style of the platform's animated view (its values move without React). */
export type MovingStyle = object;

export interface SheetMotionOptions {
  /** Whether a finger dragging the panel down moves it: while the sheet is up (the phones). */
  dragOn: boolean;
  /** A drag let go far or fast enough. */
  onDragClose: () => void;
  testID?: string;
}

/**
 * How far below its place the sheet's panel is drawn (`OUT_OF_SIGHT` at first), with the
 * backdrop shading in as the panel comes up.
 */
export interface SheetMotion {
  /** Draws the panel `to` points below its place at once, stopping a movement under way. */
  jump(to: number): void;
  /** Moves the panel to `to` over `durationMs`; `done` runs once it is there, not when cut short. */
  slide(to: number, durationMs: number, done?: () => void): void;
  /** The panel's own height, as laid out. */
  setHeight(h: number): void;
  height(): number;
  /** Animated styles, as `View` takes them. */
  panelStyle: MovingStyle;
  shadeStyle: MovingStyle;
  /** The drag on the panel (one that is never enabled where `dragOn` never is). */
  drag: GestureType;
  /** The view that draws `panelStyle` and `shadeStyle`. */
  View: ComponentType<Omit<ViewProps, 'style'> & { style?: unknown }>;
}
