/*
 * Answers the app's launch request with fixed settings, choice lists, the banks and the links. The
 * handler reads nothing from the state and uses no customer, so the answer does not change with
 * either. Logo addresses and links are built on the origin taken from the request.
 */
import type { FastifyInstance } from 'fastify';

import { bankLogoPath, kHaballBanks } from '../banks';
import { linksFor } from '../links';
import { originOf } from '../origin';
import type { DevState } from '../state';

export function launchConfigurationRoutes(app: FastifyInstance, _state: DevState): void {
  app.get('/api/app-launch-configuration', async (request) => ({
    haball_enabled: true,
    min_android_version: '1.0.0+1',
    min_ios_version: '1.0.0+1',
    proof_of_address_document_types: ['Utility bill', 'Rent agreement'],
    reference_relationship_types: ['Friend', 'Family'],
    committee_funds_source_values: ['Salary', 'Business'],
    education_values: ['Matric', 'Intermediate', 'Graduate'],
    occupations: ['Salaried', 'Business owner', 'Freelancer', 'Student', 'Homemaker'],
    saving_purpose: ['Wedding', 'Education', 'Travel'],
    haball_banks: kHaballBanks.map((bank) => ({
      name: bank.name,
      logo: `${originOf(request)}${bankLogoPath(bank)}`,
      enabled: bank.enabled,
    })),
    links: linksFor(originOf(request)),
  }));
}
