// A browser page receives no messages while it is closed and reports no crashes of its own, so
// the web build starts neither at its entry, and its first chunk keeps out both modules.
export {};
