import type { TranslationTable } from './en';

/** The Danish table; typed against the English one so a missing key fails the type check. */
export const da: TranslationTable = {
  errors: {
    validNumber: 'Indtast venligst en gyldig kode',
    generic: 'Noget gik ikke som forventet. Prøv igen.',
    noSurveyAvailable:
      'Der er ingen check-in tilgængelig for emnet lige nu. Prøv venligst igen senere.',
    maxCarAllowed: 'Højst 300 tegn tilladt',
    noInternet: 'Forbindelsen til internettet blev afbrudt',
    connection: '',
    errorImage: 'Billedet er for stort',
    genericError: 'Der opstod en fejl, prøv venligst igen',
    microActionActiveGoal: 'Mikrohandlinger kan kun knyttes til aktive mål.',
    requiredFieldError: 'Dette felt skal udfyldes',
    closeGoalError: 'Ups, der opstod en fejl, da målet skulle stoppes. Prøv venligst igen',
    imageSize: 'Selected image is greater than 10mb,\n please choose a smaller one.',
  },
  screensTitle: {
    ActiveGoal: 'Aktive mål',
    AddActions: 'TILFØJ AKTIVITET',
    CurrentStep: 'AKTIVITET',
    Team: 'TEAM',
    EditActions: 'REDIGÉR AKTIVITET',
    Goals: 'MÅL',
    Personal: 'INDSIGT',
    Home: 'HJEM',
    default: 'QUORVEL',
    addGoal: 'DIT MÅL',
    summary: 'DIT MÅL',
    addToGoal: 'VÆLG MÅL',
    Settings: 'INDSTILLINGER',
    microAction: 'MICRO ACTION',
    goalSettings: 'GOAL SETTINGS',
  },
};
