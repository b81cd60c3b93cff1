// Browsers refuse orientation locks outside full-screen mode; the web layout is a portrait column anyway.
export function lockPortrait(): void {}
