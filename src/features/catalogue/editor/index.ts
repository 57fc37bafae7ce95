// Product editor: nothing is shared with the rest of the app yet.
export {};
