import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { toHaveWidgetStyle } from '@/widgets/testing/widgetStyle';
import 'fake-indexeddb/auto';
import { AppCustomizationType } from '@/editions/AppCustomizationType';
import { environment } from '@/editions/environment';

// Most code reads the edition profile; tests run in the general edition.
if (!environment.isSet) environment.set(AppCustomizationType.tarvoloProd);

// Widgets' looks, read from their CSS modules (see widgetStyle).
expect.extend({ toHaveWidgetStyle });

// A page test waits for what the user sees (a list answered, a dialog open),
// which takes half a second in jsdom on an idle machine and several times
// that while the whole suite uses every core. The waits end as soon as the
// screen shows it; only their bound fits a loaded machine, and the test's own
// bound stays above the sum of its waits.
configure({ asyncUtilTimeout: 4000 });
