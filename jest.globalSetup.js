/** Every test worker runs in one fixed time zone, so local-time formats read the same on any machine. */
module.exports = () => {
  process.env.TZ = 'UTC';
};
