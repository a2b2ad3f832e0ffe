// The browser draws no gesture handler (the zoom view's browser half uses pointer events), so
// its start-up import, a large part of the first chunk, is left out.
export {};
