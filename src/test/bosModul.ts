/**
 * Stands in for native libraries whose mere loading misbehaves under jest
 * (expo-notifications warns that it runs in a store client). Tests reach the
 * device through the fakes of src/platform, never through these libraries.
 */
export {};
