/** One tab: a stable id (unique in its bar) and what the tab shows. */
export interface TabItem {
  readonly id: string;
  readonly label: string;
}

// Tab ids come from content (section titles with spaces, '&'), but id references in
// aria-controls are space-separated lists: encode every other character reversibly.
const safe = (id: string): string =>
  id.replace(/[^A-Za-z0-9-]/g, (c) => `_${c.codePointAt(0)?.toString(16) ?? ''}_`);

export const tabElementId = (idBase: string, tabId: string): string =>
  `${idBase}-tab-${safe(tabId)}`;

export const panelElementId = (idBase: string, tabId: string): string =>
  `${idBase}-panel-${safe(tabId)}`;

/** The selected index kept inside the list, so that a shorter new list still has a selection. */
export const clampIndex = (index: number, count: number): number =>
  Math.min(Math.max(0, index), Math.max(0, count - 1));
