// The horizontal drag of the side navigation container's cards, recognised by
// Ionic's gesture, and where a released drag goes.
import { createGesture, type GestureDetail } from '@ionic/core/components';

/** Above this speed (px/ms) a release follows its direction whatever the offset. */
const FAST = 0.75;

/**
 * Where a released drag goes: open or closed. Fast (above 0.75 px/ms) follows
 * the direction; slow compares the offset at release with the threshold, the
 * whole part of 0.7 × the open offset.
 */
export function releaseTarget(release: {
  x: number;
  distance: number;
  duration: number;
  openOffset: number;
}): 'open' | 'close' {
  const { x, distance, duration, openOffset } = release;
  const speed = Math.abs(distance / duration);
  const threshold = Math.trunc(0.7 * openOffset);
  const fast = speed > FAST;
  if (distance > 0) return fast || x > threshold ? 'open' : 'close';
  return fast || x < threshold ? 'close' : 'open';
}

export interface DragHandlers {
  /** Whether a drag may start from the element touched. */
  allowed(target: Element): boolean;
  /** The drag has started: the finger moved far enough, mostly sideways. */
  started(): void;
  /** The finger is `distance` px right of where it went down (negative: left). */
  moved(distance: number): void;
  /** Released `distance` px from where it went down, `duration` ms after. */
  released(distance: number, duration: number): void;
}

/**
 * Listens for horizontal drags on `el`. A drag starts after 8 px of a move
 * within 45° of the horizontal; a mostly vertical move is left to the page.
 * A drag released over a button does not also press it.
 */
export function listenForDrags(el: HTMLElement, handlers: DragHandlers): { destroy(): void } {
  // Ionic measures from where the drag was recognised; the finger went down before that.
  let downX = 0;
  let downTime = 0;
  let swallowClick = false;
  const distance = (detail: GestureDetail) => detail.currentX - downX;
  const gesture = createGesture({
    el,
    gestureName: 'drawer-drag',
    direction: 'x',
    threshold: 8,
    maxAngle: 45,
    canStart: (detail) => {
      swallowClick = false;
      const event = detail.event as MouseEvent | TouchEvent | undefined;
      if (event instanceof MouseEvent && event.button !== 0) return false;
      if (!(event?.target instanceof Element) || !handlers.allowed(event.target)) return false;
      downX = detail.startX;
      downTime = detail.startTime;
      return true;
    },
    onStart: () => handlers.started(),
    onMove: (detail) => handlers.moved(distance(detail)),
    onEnd: (detail) => {
      swallowClick = true;
      handlers.released(distance(detail), detail.currentTime - downTime);
    },
  });
  gesture.enable();
  const onClick = (event: Event) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };
  el.addEventListener('click', onClick, true);
  return {
    destroy() {
      gesture.destroy();
      el.removeEventListener('click', onClick, true);
    },
  };
}
