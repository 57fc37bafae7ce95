// Store settings screens, one chunk the composition root loads on first use.
export * from './payments';
