/*
 * Maps the sections of an opportunity to PNGs, along with its arrows and placeholder.
 */
import opportutinyAboutClient from '../Opportutiny/about-client.png';
import opportutinyAvailableTimes from '../Opportutiny/available-times.png';
import opportutinyEarning from '../Opportutiny/earning.png';
import opportutinyEducation from '../Opportutiny/education.png';
import opportutinySkils from '../Opportutiny/skils.png';
import opportutinyServiceRequirements from '../Opportutiny/service-requirements.png';
import opportutinySecurity from '../Opportutiny/security.png';
import opportutinyUpArrow from '../Opportutiny/up_arrow.png';
import opportutinyDown from '../Opportutiny/down.png';
import opportutinyPlaceholder from '../Opportutiny/placeholder.png';

/**
 * Eleven keys cover ten files, since COURSE and TECH_REQUIREMENT both use education.png. The
 * registry test expects that sharing; giving either key its own picture means removing its row
 * there and raising the count of distinct pictures from 161 to 162.
 */
export const OpportunityAsserts = {
  ABOUT_CLIENT: opportutinyAboutClient,
  CLIENT_HOURS: opportutinyAvailableTimes,
  EARNINGS: opportutinyEarning,
  COURSE: opportutinyEducation,
  TECH_REQUIREMENT: opportutinyEducation,
  SKILS: opportutinySkils,
  SEVICE_REQUIREMENT: opportutinyServiceRequirements,
  SECURITY: opportutinySecurity,
  UP_ARROW: opportutinyUpArrow,
  DOWN_ARROW: opportutinyDown,
  PLACEHOLDER_IMAGE: opportutinyPlaceholder,
} as const;
