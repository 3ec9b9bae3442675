/** The title of the notice a demonstration account gets for a refused feature, on two lines. */
export const demoNoticeTitle = 'Fonctionnalité indisponible :\nCompte démo';
