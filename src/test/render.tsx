import { act, render, type RenderOptions } from '@testing-library/react-native';
import { setImmediate as gercekSetImmediate } from 'timers';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TemaSaglayici, type TemaAdi } from '../app/tema';

/** A phone-sized window without notches, so insets are known in every test. */
const TEST_EKRANI = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RenderTemaliSecenekleri extends RenderOptions {
  /** The application palette to render in; dark unless given. */
  tema?: TemaAdi;
}

/**
 * Renders `ui` as the application would: inside the safe-area provider and
 * the theme provider (already settled on `tema`, so the first frame shows).
 * A `wrapper` of the test's own (a hand-built store, say) goes inside them.
 */
export function renderTemali(ui: ReactElement, secenekler: RenderTemaliSecenekleri = {}) {
  const { tema = 'koyu', wrapper: IcSarmalayici, ...digerleri } = secenekler;
  function Sarmalayici({ children }: { children: ReactNode }) {
    const ic = IcSarmalayici ? <IcSarmalayici>{children}</IcSarmalayici> : children;
    return (
      <SafeAreaProvider initialMetrics={TEST_EKRANI}>
        <TemaSaglayici baslangicTemasi={tema}>{ic}</TemaSaglayici>
      </SafeAreaProvider>
    );
  }
  return render(ui, { ...digerleri, wrapper: Sarmalayici as ComponentType<{ children: ReactNode }> });
}

/**
 * Lets the loads that effects start on mount (device store, the fake server)
 * finish inside act, so the test looks at the settled screen and no update
 * lands after it. Node's own setImmediate, so it also works under fake timers.
 */
export async function yuklemelerBitsin(): Promise<void> {
  await act(async () => {
    await new Promise<void>((bitti) => gercekSetImmediate(bitti));
  });
}
