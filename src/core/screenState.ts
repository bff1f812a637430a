import { useEffect, useReducer, useState } from 'react';

/**
 * The state object of a screen: plain fields and methods, testable without rendering. A component
 * holds one through `useScreenState`, which creates it on mount, disposes it on unmount and redraws
 * on `setState`.
 */
export abstract class ScreenState {
  /** True from creation until disposal; asynchronous steps check it before they redraw. */
  mounted = false;
  private redraw: (() => void) | null = null;

  /** Runs `change` (if any) and redraws; does nothing once the screen is gone. */
  setState(change?: () => void): void {
    if (!this.mounted) return;
    change?.();
    this.redraw?.();
  }

  /** Called once, right after the state object is attached to its screen. */
  initState(): void {}

  /** Called once, when the screen is destroyed. */
  dispose(): void {}

  /** Attaches the state object to a screen (or to a test) and runs `initState`. */
  attach(redraw: (() => void) | null = null): this {
    this.redraw = redraw;
    this.mounted = true;
    this.initState();
    return this;
  }

  detach(): void {
    if (!this.mounted) return;
    this.mounted = false;
    this.redraw = null;
    this.dispose();
  }
}

/**
 * Holds one state object for the life of the component. `create` runs once, on the first render;
 * the object is attached after mount and detached on unmount.
 */
export function useScreenState<S extends ScreenState>(create: () => S): S {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(create);
  useEffect(() => {
    state.attach(redraw);
    return () => state.detach();
  }, [state]);
  return state;
}
