// Every jest worker runs in one fixed time zone, so local-time rules test the same everywhere.
module.exports = async () => {
  process.env.TZ = 'America/Sao_Paulo';
};
