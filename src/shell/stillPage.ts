// A phone's screen has no page around the app.
export {};
