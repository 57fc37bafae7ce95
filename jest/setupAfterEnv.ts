/* Runs after the test framework is installed. */
export {};
