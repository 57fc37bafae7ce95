module.exports = {
  // Links the Inter faces into the phone projects.
  assets: ['./src/assets/fonts/'],
};
