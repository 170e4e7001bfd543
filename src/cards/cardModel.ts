import type { ReactNode } from 'react';

/** One card of a server-defined page. Its class names its kind; it builds the view that shows it. */
export abstract class CardModel {
  abstract buildView(): ReactNode;
}
