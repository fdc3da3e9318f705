import { IonNav, createAnimation, type AnimationBuilder } from '@ionic/react';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  memo,
  Suspense,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { ScreenArguments, ScreenContext, ScreenName, ScreenRoute } from './screen_context';
import { firstLookReady } from './first_look';
import { useRegistry } from './registry_context';

/** Which component builds the screen of each route name, from that screen's own arguments. */
export type ScreenTable = { [K in ScreenName]: ComponentType<ScreenArguments[K]> };

export type Transition = 'standard' | 'slideUp';

export interface TransitionOptions {
  /** The move starts no earlier than this, however soon the new screen is ready. */
  notBefore?: Promise<unknown>;
}

export interface ScreenStack {
  push(route: ScreenRoute, transition?: Transition, options?: TransitionOptions): Promise<void>;
  /** Puts the route in place of the top screen. */
  replace(route: ScreenRoute, transition?: Transition, options?: TransitionOptions): Promise<void>;
  /** Makes the route the only screen. */
  replaceAll(
    route: ScreenRoute,
    transition?: Transition,
    options?: TransitionOptions,
  ): Promise<void>;
  pop(): Promise<void>;
  depth(): Promise<number>;
}

/** A screen slid in from below over 200 ms, at an even pace, while the old one stays put under it. */
const slideUp: AnimationBuilder = (
  _base,
  opts: { enteringEl: HTMLElement; leavingEl?: HTMLElement },
) => {
  const entering = createAnimation()
    .addElement(opts.enteringEl)
    .beforeRemoveClass('ion-page-invisible')
    .fromTo('transform', 'translateY(100%)', 'translateY(0)');
  const root = createAnimation().duration(200).easing('linear').addAnimation(entering);
  if (opts.leavingEl) root.addAnimation(createAnimation().addElement(opts.leavingEl));
  return root;
};

/** The pace of a push and of a pop: the platform's own (280 ms in, 200 ms out). */
export const PUSH_MS = 280;
export const POP_MS = 200;
/** How far the screen underneath drifts while the top one covers or uncovers it. */
const UNDER_SHIFT = '-20%';

/**
 * Pushes and pops as whole, opaque sheets: the new screen slides in over the old one from
 * the trailing edge, and a popped one slides back out the same way. Nothing fades, so no
 * frame ever shows one screen through another; the screen underneath drifts a little so
 * that the move reads as depth.
 */
export const standardTransition: AnimationBuilder = (
  _base,
  opts: { enteringEl: HTMLElement; leavingEl?: HTMLElement; direction?: string },
) => {
  const back = opts.direction === 'back';
  const root = createAnimation()
    .duration(back ? POP_MS : PUSH_MS)
    .easing(back ? 'cubic-bezier(0.4, 0, 0.6, 1)' : 'cubic-bezier(0.36, 0.66, 0.04, 1)')
    .fill('both');
  const entering = createAnimation()
    .addElement(opts.enteringEl)
    .beforeRemoveClass('ion-page-invisible')
    .beforeStyles({ opacity: '1' })
    .fromTo('transform', back ? `translateX(${UNDER_SHIFT})` : 'translateX(100%)', 'translateX(0)');
  root.addAnimation(entering);
  if (opts.leavingEl) {
    const leaving = createAnimation()
      .addElement(opts.leavingEl)
      .fromTo(
        'transform',
        'translateX(0)',
        back ? 'translateX(100%)' : `translateX(${UNDER_SHIFT})`,
      );
    if (back) {
      leaving.afterStyles({ display: 'none' });
    } else {
      // Left where the move put it, the screen below would come back offset after a pop.
      leaving.afterClearStyles(['transform']);
    }
    root.addAnimation(leaving);
  }
  return root;
};

function navOptions(
  transition: Transition | undefined,
  ready: Promise<void>,
  options: TransitionOptions | undefined,
) {
  return {
    // Ionic leaves a new root unanimated unless told otherwise, and plays a replacement
    // backwards (as if the old screen were popped); a new screen always comes forward.
    animated: true,
    direction: 'forward' as const,
    animationBuilder: transition === 'slideUp' ? slideUp : standardTransition,
    // Nothing moves until the new screen can draw its first frame whole.
    viewIsReady: async (el: HTMLElement) => {
      await ready;
      await firstLookReady(el);
      await options?.notBefore;
    },
  };
}

/** A sheet or dialog on screen (Ionic hides a closed overlay with this class). */
function overlayShown(): boolean {
  return (
    document.querySelector('ion-modal:not(.overlay-hidden), ion-alert:not(.overlay-hidden)') !==
    null
  );
}

/** In the browser, pushed screens get history entries so that its back button pops them. */
const BROWSER_HISTORY = !Capacitor.isNativePlatform();

const StackContext = createContext<ScreenStack | null>(null);
const MountedContext = createContext<{ current: boolean } | null>(null);

// Inside the stack a frame's component and arguments travel together but untyped: the route
// they came from was checked where it was pushed.
interface Frame {
  name: string;
  component: ComponentType<object>;
  args: object;
  /** Called once the screen itself, not a loading fallback, is in the page. */
  onRendered: () => void;
}

/** Fires after the screen beside it has committed, so never while a lazy screen still loads. */
function RenderedSignal(props: { onRendered: () => void }) {
  const { onRendered } = props;
  useLayoutEffect(onRendered, [onRendered]);
  return null;
}

/**
 * Tracks whether the screen it wraps is still on the stack. Memoised: a push re-renders the
 * navigator, and the screens beneath must not be rebuilt for it.
 */
const ScreenFrame = memo(function ScreenFrame(props: Frame) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { name, component: Screen, args, onRendered } = props;
  return (
    <MountedContext.Provider value={mounted}>
      <div className="screen" data-screen={name}>
        <Suspense fallback={null}>
          <Screen {...args} />
          <RenderedSignal onRendered={onRendered} />
        </Suspense>
      </div>
    </MountedContext.Provider>
  );
});

/**
 * IonNav's React delegate calls the pushed "component" as a plain function and portals
 * what it returns, so the stack hands it this element factory rather than a component.
 */
function renderScreenFrame(frame: Frame) {
  return <ScreenFrame {...frame} />;
}

/** A frame for the route, and a promise kept once its screen is in the page. */
function makeFrame(
  screens: ScreenTable,
  route: ScreenRoute,
): { frame: Frame; rendered: Promise<void> } {
  const component = screens[route.name] as ComponentType<object> | undefined;
  if (!component) throw new Error(`Unknown screen ${route.name}`);
  let onRendered!: () => void;
  const rendered = new Promise<void>((resolve) => (onRendered = resolve));
  return { frame: { name: route.name, component, args: route.args ?? {}, onRendered }, rendered };
}

export function ScreenStackProvider(props: {
  screens: ScreenTable;
  root: ScreenRoute;
  children?: ReactNode;
}) {
  const { screens, root } = props;
  const navRef = useRef<HTMLIonNavElement>(null);
  // History steps the stack takes itself, which the back listener must not answer with a pop.
  const ownHistorySteps = useRef(0);

  const stack = useMemo<ScreenStack>(() => {
    const nav = () => {
      if (!navRef.current) throw new Error('The screen stack is not ready');
      return navRef.current;
    };
    // IonNav attaches a new screen's element before React has drawn anything into it; the
    // move waits for the drawing, its fonts and its first pictures.
    const open = (route: ScreenRoute, transition?: Transition, options?: TransitionOptions) => {
      const { frame, rendered } = makeFrame(screens, route);
      return { frame, opts: navOptions(transition, rendered, options) };
    };
    const api: ScreenStack = {
      async push(route, transition, options) {
        const { frame, opts } = open(route, transition, options);
        await nav().push(renderScreenFrame, frame, opts);
        if (BROWSER_HISTORY) history.pushState({ lumoraDepth: await api.depth() }, '');
      },
      async replace(route, transition, options) {
        const n = nav();
        const before = await n.getLength();
        const { frame, opts } = open(route, transition, options);
        if (before <= 1) {
          await n.setRoot(renderScreenFrame, frame, opts);
        } else {
          await n.push(renderScreenFrame, frame, opts);
          await n.removeIndex(before - 1, 1, { animated: false });
        }
      },
      async replaceAll(route, transition, options) {
        const n = nav();
        // Every screen above the bottom one has a browser history entry: they go with the
        // screens, or the browser's back would first step through screens no longer there.
        const dropped = BROWSER_HISTORY ? (await n.getLength()) - 1 : 0;
        const { frame, opts } = open(route, transition, options);
        await n.setRoot(renderScreenFrame, frame, opts);
        if (dropped > 0) {
          ownHistorySteps.current += 1;
          history.go(-dropped);
        }
      },
      async pop() {
        if ((await nav().getLength()) <= 1) return;
        // In the browser the pop goes through history, so its back button stays in step.
        if (BROWSER_HISTORY) history.back();
        else await nav().pop();
      },
      async depth() {
        return nav().getLength();
      },
    };
    return api;
  }, [screens]);

  // The Android back button and the browser's back both pop the stack; on the bottom
  // screen the Android button leaves the app.
  useEffect(() => {
    const onPopState = () => {
      if (ownHistorySteps.current > 0) {
        ownHistorySteps.current -= 1;
        return;
      }
      const n = navRef.current;
      if (!n) return;
      void n.getLength().then((length) => (length > 1 ? n.pop() : undefined));
    };
    if (BROWSER_HISTORY) window.addEventListener('popstate', onPopState);
    let remove: (() => void) | undefined;
    if (Capacitor.isNativePlatform()) {
      const onBackButton = async () => {
        // Ionic hears the same press and closes an open sheet or dialog: the screens stay.
        if (overlayShown()) return;
        if ((await stack.depth()) > 1) await stack.pop();
        else await App.exitApp();
      };
      void App.addListener('backButton', () => void onBackButton()).then((handle) => {
        remove = () => void handle.remove();
      });
    }
    return () => {
      window.removeEventListener('popstate', onPopState);
      remove?.();
    };
  }, [stack]);

  const rootFrame = useMemo(() => makeFrame(screens, root).frame, [screens, root]);

  return (
    <StackContext.Provider value={stack}>
      <IonNav
        ref={navRef}
        root={renderScreenFrame}
        rootParams={rootFrame}
        swipeGesture={false}
        animation={standardTransition}
      />
      {props.children}
    </StackContext.Provider>
  );
}

export function useScreenStack(): ScreenStack {
  const stack = useContext(StackContext);
  if (!stack) throw new Error('No screen stack above this component');
  return stack;
}

/** The calling screen, as models and routines see it. */
export function useScreenContext(): ScreenContext {
  const registry = useRegistry();
  const stack = useScreenStack();
  const mounted = useContext(MountedContext);
  return useMemo(
    () => ({
      registry,
      push: (route: ScreenRoute) => void stack.push(route),
      get mounted() {
        return mounted?.current ?? true;
      },
    }),
    [registry, stack, mounted],
  );
}
