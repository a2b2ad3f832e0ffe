// A browser page receives no messages while it is closed, so the web build registers no
// background handler at its start, and its first chunk keeps out the push module.
export {};
