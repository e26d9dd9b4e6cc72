/** The seeded community the stand-in server starts with. */
export const fixture = {
  users: [
    {
      id: 1,
      name: 'Dana Levi',
      nickname: 'dana',
      phone_number: '+972501234567',
    },
  ],
};
