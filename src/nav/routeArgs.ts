/** What the card page shows: the id of a server-defined card page. */
export interface CardPageArgs {
  readonly page_id: string;
}

/** What the in-app web page loads. */
export interface WebPageArgs {
  readonly url: string;
}
