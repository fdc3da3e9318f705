import { IonNav, createAnimation, type AnimationBuilder } from '@ionic/react';
import {
  createContext,
  useContext,
  useEffect,
  Suspense,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { ScreenContext, ScreenRoute } from './screen_context';
import { useRegistry } from './registry_context';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;
/** Which component builds the screen of each route name. */
export type ScreenTable = Record<string, ScreenComponent>;

export type Transition = 'standard' | 'slideUp';

export interface ScreenStack {
  push(route: ScreenRoute, transition?: Transition): Promise<void>;
  /** Puts the route in place of the top screen. */
  replace(route: ScreenRoute, transition?: Transition): Promise<void>;
  /** Makes the route the only screen. */
  replaceAll(route: ScreenRoute, transition?: Transition): Promise<void>;
  pop(): Promise<void>;
  depth(): Promise<number>;
}

/** A screen slid in from below over 200 ms while the old one stays put. */
const slideUp: AnimationBuilder = (
  _base,
  opts: { enteringEl: HTMLElement; leavingEl?: HTMLElement },
) => {
  const entering = createAnimation()
    .addElement(opts.enteringEl)
    .fromTo('transform', 'translateY(100%)', 'translateY(0)')
    .fromTo('opacity', '1', '1');
  const root = createAnimation().duration(200).easing('ease-out').addAnimation(entering);
  if (opts.leavingEl) root.addAnimation(createAnimation().addElement(opts.leavingEl));
  return root;
};

function navOptions(transition: Transition | undefined) {
  return transition === 'slideUp' ? { animationBuilder: slideUp } : {};
}

/** In the browser, pushed screens get history entries so that its back button pops them. */
const BROWSER_HISTORY = !Capacitor.isNativePlatform();

const StackContext = createContext<ScreenStack | null>(null);
const MountedContext = createContext<{ current: boolean } | null>(null);

/** Tracks whether the screen it wraps is still on the stack. */
function ScreenFrame(props: { component: ScreenComponent; args: Record<string, unknown> }) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { component: Screen, args } = props;
  return (
    <MountedContext.Provider value={mounted}>
      <div className="screen" data-screen={Screen.displayName ?? Screen.name}>
        <Suspense fallback={null}>
          <Screen {...args} />
        </Suspense>
      </div>
    </MountedContext.Provider>
  );
}

/**
 * IonNav's React delegate calls the pushed "component" as a plain function and portals
 * what it returns, so the stack hands it this element factory rather than a component.
 */
function renderScreenFrame(frame: { component: ScreenComponent; args: Record<string, unknown> }) {
  return <ScreenFrame {...frame} />;
}

export function ScreenStackProvider(props: {
  screens: ScreenTable;
  root: ScreenRoute;
  children?: ReactNode;
}) {
  const { screens, root } = props;
  const navRef = useRef<HTMLIonNavElement>(null);

  const stack = useMemo<ScreenStack>(() => {
    const nav = () => {
      if (!navRef.current) throw new Error('The screen stack is not ready');
      return navRef.current;
    };
    const frame = (route: ScreenRoute) => {
      const component = screens[route.name];
      if (!component) throw new Error(`Unknown screen ${route.name}`);
      return { component, args: route.args ?? {} };
    };
    const api: ScreenStack = {
      async push(route, transition) {
        await nav().push(renderScreenFrame, frame(route), navOptions(transition));
        if (BROWSER_HISTORY) history.pushState({ lumoraDepth: await api.depth() }, '');
      },
      async replace(route, transition) {
        const n = nav();
        const before = await n.getLength();
        if (before <= 1) {
          await n.setRoot(renderScreenFrame, frame(route), navOptions(transition));
        } else {
          await n.push(renderScreenFrame, frame(route), navOptions(transition));
          await n.removeIndex(before - 1, 1, { animated: false });
        }
      },
      async replaceAll(route, transition) {
        await nav().setRoot(renderScreenFrame, frame(route), navOptions(transition));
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
      const n = navRef.current;
      if (!n) return;
      void n.getLength().then((length) => (length > 1 ? n.pop() : undefined));
    };
    if (BROWSER_HISTORY) window.addEventListener('popstate', onPopState);
    let remove: (() => void) | undefined;
    if (Capacitor.isNativePlatform()) {
      void App.addListener('backButton', async () => {
        if ((await stack.depth()) > 1) await stack.pop();
        else await App.exitApp();
      }).then((handle) => {
        remove = () => void handle.remove();
      });
    }
    return () => {
      window.removeEventListener('popstate', onPopState);
      remove?.();
    };
  }, [stack]);

  const rootFrame = useMemo(() => {
    const component = screens[root.name];
    if (!component) throw new Error(`Unknown screen ${root.name}`);
    return { component, args: root.args ?? {} };
  }, [screens, root]);

  return (
    <StackContext.Provider value={stack}>
      <IonNav ref={navRef} root={renderScreenFrame} rootParams={rootFrame} swipeGesture={false} />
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
