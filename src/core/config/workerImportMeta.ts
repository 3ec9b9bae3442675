// The WebAssembly build reads `import.meta.url`, which Metro turns into Expo's registry: in a worker,
// where Expo's runtime is not loaded, the worker's own address stands for it. Imported first.
const scope = globalThis as { __ExpoImportMetaRegistry?: { url: string } };
scope.__ExpoImportMetaRegistry ??= { url: String((globalThis as { location?: Location }).location?.href) };

export {};
