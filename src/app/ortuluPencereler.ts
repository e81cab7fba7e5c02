/** On the phone each dialog is a window of its own; nothing to do. */
export function ortuluPencereleriGizle(): void {}
