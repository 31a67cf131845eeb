/** What every request adds to its fetch options: nothing where no HTTP cache stands in the way. */
export const REQUEST_CACHE: RequestInit = {};
