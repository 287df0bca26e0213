// What Metro gives every module: `process.env.EXPO_PUBLIC_*` and the bundle's base URL, inlined at build time.
/// <reference types="expo/types" />
