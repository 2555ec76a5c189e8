// The messages between an article document and the app. The document runs in an opaque
// origin, so this is the only way its heights and link taps reach the app; every message is
// checked here before the app acts on it.

/** Marks messages of the article bridge, apart from anything else posted between windows. */
export const BRIDGE_SOURCE = 'tavlo-article';

/** The container's height changed. */
export interface NewHeightMessage {
  readonly type: 'newHeight';
  readonly height: number;
}

/** The two body measurements taken when the document has loaded. */
export interface MeasureMessage {
  readonly type: 'measure';
  readonly scrollHeight: number;
  readonly bodyHeight: number;
}

/** A link was tapped (or a script asked for a window); the app decides where it goes. */
export interface NavigateMessage {
  readonly type: 'navigate';
  /** The link's own text, as written in the document; null when it had none. */
  readonly href: string | null;
  readonly mainFrame: boolean;
}

/** Which way a sideways swipe over the document asks the story pager to turn. */
export type SwipeDirection = 'next' | 'previous';

/** The reader swiped sideways over the document. */
export interface SwipeMessage {
  readonly type: 'swipe';
  readonly direction: SwipeDirection;
}

export type BridgeMessage = NewHeightMessage | MeasureMessage | NavigateMessage | SwipeMessage;

type Fields = Readonly<Record<string, unknown>>;

const isHeight = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

const readers: { readonly [T in BridgeMessage['type']]: (data: Fields) => BridgeMessage | null } = {
  newHeight: (data) => (isHeight(data.height) ? { type: 'newHeight', height: data.height } : null),
  measure: (data) =>
    isHeight(data.scrollHeight) && isHeight(data.bodyHeight)
      ? { type: 'measure', scrollHeight: data.scrollHeight, bodyHeight: data.bodyHeight }
      : null,
  navigate: (data) => {
    const href = data.href ?? null;
    if ((href !== null && typeof href !== 'string') || typeof data.mainFrame !== 'boolean')
      return null;
    return { type: 'navigate', href, mainFrame: data.mainFrame };
  },
  swipe: (data) =>
    data.direction === 'next' || data.direction === 'previous'
      ? { type: 'swipe', direction: data.direction }
      : null,
};

const isReaderType = (type: unknown): type is BridgeMessage['type'] =>
  typeof type === 'string' && Object.hasOwn(readers, type);

/** The bridge message that `data` holds, or null for anything else (or a malformed one). */
export function readBridgeMessage(data: unknown): BridgeMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const fields = data as Fields;
  if (fields.source !== BRIDGE_SOURCE || !isReaderType(fields.type)) return null;
  return readers[fields.type](fields);
}
