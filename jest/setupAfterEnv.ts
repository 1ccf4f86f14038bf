// Keep console noise from hiding real failures: a test that expects a warning spies on it.
export {};
