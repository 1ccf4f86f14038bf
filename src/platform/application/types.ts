/** The application id this copy of the app runs as. */
export type GetInstalledApplicationId = () => string;
