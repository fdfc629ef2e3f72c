// Filled by the local back-end harness: points the SDKs at the emulators.
export {};
