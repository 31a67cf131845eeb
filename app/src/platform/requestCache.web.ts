/**
 * The browser's HTTP cache would answer a document fetched in the last hour without asking the network,
 * so that a failing network went unnoticed: every request asks the server (a copy that has not changed
 * comes back as a 304). The app keeps its own copies (the document store).
 */
export const REQUEST_CACHE: RequestInit = { cache: 'no-cache' };
