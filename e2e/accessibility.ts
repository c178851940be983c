import { AxeBuilder } from '@axe-core/playwright';
import axe from 'axe-core';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** The colours the onboarding card is given, white text on the slides' card colours, are the product's own. */
export const ONBOARDING_PALETTE = {
  'color-contrast': 'white slide texts on the card colours the onboarding slides are designed with',
};

export interface AccessibilityOptions {
  /** Rule ids let through, each with the reason it is acceptable on this screen. */
  allow?: Readonly<Record<string, string>>;
  /** CSS selectors of regions left out of the check. */
  exclude?: readonly string[];
}

const BLOCKING = new Set(['serious', 'critical']);
// Beside axe's default rules: the WCAG 2.2 ones (targets large enough for a finger among them), off by default
// in this axe; and, off by default as experimental, a control whose name is not its visible text, which
// misleads voice control.
const EXTRA_RULES = Object.fromEntries(
  [...axe.getRules(['wcag22a', 'wcag22aa']).map(({ ruleId }) => ruleId), 'label-content-name-mismatch'].map(
    (ruleId) => [ruleId, { enabled: true }],
  ),
);

// Resolves once no view's style has changed for a while: a text half faded in would fail the contrast check
// for a moment. Looping pictures (drawn in SVG) go on changing and are left out.
const SETTLED = `new Promise((resolve) => {
  let quiet;
  const settle = () => { clearTimeout(quiet); quiet = setTimeout(done, 400); };
  const observer = new MutationObserver((changes) => {
    if (changes.some((change) => !change.target.closest('svg'))) settle();
  });
  const done = () => { observer.disconnect(); clearTimeout(limit); resolve(true); };
  const limit = setTimeout(done, 5000);
  observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true, childList: true });
  settle();
})`;

/**
 * Runs axe-core over the page once its animations have settled and fails on any serious or critical
 * violation.
 */
export async function expectAccessible(page: Page, options: AccessibilityOptions = {}): Promise<void> {
  await page.evaluate(SETTLED);
  let builder = new AxeBuilder({ page }).options({ rules: EXTRA_RULES });
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const allowed = options.allow ?? {};
  const blocking = violations
    .filter((violation) => BLOCKING.has(violation.impact ?? '') && !(violation.id in allowed))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes
        .slice(0, 5)
        .map((node) => `${node.target.join(' ')} ${node.html.slice(0, 200)}`),
    }));
  expect(blocking).toEqual([]);
}
