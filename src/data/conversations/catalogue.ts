/**
 * The 44 dialogues in the order the list shows them. Load this module with the conversations screens
 * only: it carries every line table.
 *
 * `media` names the dialogue's picture and recording under "conversations/" in the media store.
 */
import type { LineTable } from './lineTable';
import { mapArretDeBus } from './lines/mapArretDeBus';
import { mapAlhotel } from './lines/mapAlhotel';
import { mapAloficeDuTourisme } from './lines/mapAloficeDuTourisme';
import { mapAlaBanque } from './lines/mapAlaBanque';
import { mapAlaBoulangerie } from './lines/mapAlaBoulangerie';
import { mapAlaCafeteria } from './lines/mapAlaCafeteria';
import { mapAlaCampagne } from './lines/mapAlaCampagne';
import { mapAlaGare } from './lines/mapAlaGare';
import { mapAlaPoste } from './lines/mapAlaPoste';
import { mapAlaTableDupetitDejeuner } from './lines/mapAlaTableDupetitDejeuner';
import { mapAproposDesVacances } from './lines/mapAproposDesVacances';
import { mapAlexandreTravaille } from './lines/mapAlexandreTravaille';
import { mapAUcabinetMedical } from './lines/mapAUcabinetMedical';
import { mapAuCafe } from './lines/mapAuCafe';
import { mapAuCamping } from './lines/mapAuCamping';
import { mapAuClubDEgym } from './lines/mapAuClubDEgym';
import { mapAuMarcher } from './lines/mapAuMarcher';
import { mapAuGaleryLaFayette } from './lines/mapAuGaleryLaFayette';
import { mapAvantUneFeteDaniversaire } from './lines/mapAvantUneFeteDaniversaire';
import { mapChezLeDentiste } from './lines/mapChezLeDentiste';
import { mapChezLeFleuriste } from './lines/mapChezLeFleuriste';
import { mapChezLePoissonnier } from './lines/mapChezLePoissonnier';
import { mapDansUnMagasinDeChaussure } from './lines/mapDansUnMagasinDeChaussure';
import { mapDansUneAdministration } from './lines/mapDansUneAdministration';
import { mapDansUneAssociationSportive } from './lines/mapDansUneAssociationSportive';
import { mapDansUneBoutiqueDeVetements } from './lines/mapDansUneBoutiqueDeVetements';
import { mapDansUneCiteeUniversitaire } from './lines/mapDansUneCiteeUniversitaire';
import { mapDansUnePapeterie } from './lines/mapDansUnePapeterie';
import { mapDansUneStationBalneaire } from './lines/mapDansUneStationBalneaire';
import { mapDansUneStationDeMETRO } from './lines/mapDansUneStationDeMETRO';
import { mapDanUneStationDeSki } from './lines/mapDanUneStationDeSki';
import { mapJesaisToutEtTuNeSaisRien } from './lines/mapJesaisToutEtTuNeSaisRien';
import { mapJeromeEtLaGeographie } from './lines/mapJeromeEtLaGeographie';
import { mapLaVieQuotidienneDunEcrivain } from './lines/mapLaVieQuotidienneDunEcrivain';
import { mapLouerDesVelo } from './lines/mapLouerDesVelo';
import { mapOuEstCeQueTuVas } from './lines/mapOuEstCeQueTuVas';
import { mapThibautNestJamaisConten } from './lines/mapThibautNestJamaisConten';
import { mapTuViensAvecNous } from './lines/mapTuViensAvecNous';
import { mapUnObjetPerdu } from './lines/mapUnObjetPerdu';
import { mapUnRecrutementDifficile } from './lines/mapUnRecrutementDifficile';
import { mapUneFamillePartEnVoyage } from './lines/mapUneFamillePartEnVoyage';
import { mapLeTempsQuIlFAIt } from './lines/mapLeTempsQuIlFAIt';
import { mapUneMaisonAlouer } from './lines/mapUneMaisonAlouer';
import { mapVousFaiteDuSport } from './lines/mapVousFaiteDuSport';

export interface DialogueRow {
  readonly title: string;
  readonly table: LineTable;
  readonly media: string;
}

export const dialogueRows: readonly DialogueRow[] = [
  { title: "À l'arrêt de bus", table: mapArretDeBus, media: '01-a-l-arret-de-bus' },
  { title: "À l'hôtel", table: mapAlhotel, media: '02-a-l-hotel' },
  { title: "À l'office du tourisme", table: mapAloficeDuTourisme, media: '03-a-l-office-du-tourisme' },
  { title: 'À la banque', table: mapAlaBanque, media: '04-a-la-banque' },
  { title: 'À la boulangerie-pâtisserie', table: mapAlaBoulangerie, media: '05-a-la-boulangerie-patisserie' },
  { title: 'À la cafétéria', table: mapAlaCafeteria, media: '06-a-la-cafeteria' },
  { title: 'À la campagne', table: mapAlaCampagne, media: '07-a-la-campagne' },
  { title: 'À la gare', table: mapAlaGare, media: '08-a-la-gare' },
  { title: 'À la poste', table: mapAlaPoste, media: '09-a-la-poste' },
  {
    title: 'À la table du petit-déjeuner',
    table: mapAlaTableDupetitDejeuner,
    media: '10-a-la-table-du-petit-dejeuner',
  },
  { title: 'À propos des vacances', table: mapAproposDesVacances, media: '11-a-propos-des-vacances' },
  { title: 'Alexandre travaille', table: mapAlexandreTravaille, media: '12-alexandre-travaille' },
  { title: 'Au cabinet médical', table: mapAUcabinetMedical, media: '13-au-cabinet-medical' },
  { title: 'Au café', table: mapAuCafe, media: '14-au-cafe' },
  { title: 'Au camping', table: mapAuCamping, media: '15-au-camping' },
  { title: 'Au club de gym', table: mapAuClubDEgym, media: '16-au-club-de-gym' },
  { title: 'Au marché', table: mapAuMarcher, media: '17-au-marche' },
  { title: 'Aux Galeries Lafayette', table: mapAuGaleryLaFayette, media: '18-aux-galeries-lafayette' },
  {
    title: "Avant une fête d'anniversaire",
    table: mapAvantUneFeteDaniversaire,
    media: '19-avant-une-fete-d-anniversaire',
  },
  { title: 'Chez le dentiste', table: mapChezLeDentiste, media: '20-chez-le-dentiste' },
  { title: 'Chez le fleuriste', table: mapChezLeFleuriste, media: '21-chez-le-fleuriste' },
  { title: 'Chez le poissonnier', table: mapChezLePoissonnier, media: '22-chez-le-poissonnier' },
  {
    title: 'Dans un magasin de chaussures',
    table: mapDansUnMagasinDeChaussure,
    media: '23-dans-un-magasin-de-chaussures',
  },
  { title: 'Dans une administration', table: mapDansUneAdministration, media: '24-dans-une-administration' },
  {
    title: 'Dans une association sportive',
    table: mapDansUneAssociationSportive,
    media: '25-dans-une-association-sportive',
  },
  {
    title: 'Dans une boutique de vêtements',
    table: mapDansUneBoutiqueDeVetements,
    media: '26-dans-une-boutique-de-vetements',
  },
  {
    title: 'Dans une cité universitaire',
    table: mapDansUneCiteeUniversitaire,
    media: '27-dans-une-cite-universitaire',
  },
  { title: 'Dans une papeterie', table: mapDansUnePapeterie, media: '28-dans-une-papeterie' },
  {
    title: 'Dans une station balnéaire',
    table: mapDansUneStationBalneaire,
    media: '29-dans-une-station-balneaire',
  },
  {
    title: 'Dans une station de métro',
    table: mapDansUneStationDeMETRO,
    media: '30-dans-une-station-de-metro',
  },
  { title: 'Dans une station de ski', table: mapDanUneStationDeSki, media: '31-dans-une-station-de-ski' },
  {
    title: 'Je sais tout et tu ne sais rien',
    table: mapJesaisToutEtTuNeSaisRien,
    media: '32-je-sais-tout-et-tu-ne-sais-rien',
  },
  { title: 'Jérôme et la géographie', table: mapJeromeEtLaGeographie, media: '33-jerome-et-la-geographie' },
  {
    title: "La vie quotidienne d'un écrivain",
    table: mapLaVieQuotidienneDunEcrivain,
    media: '34-la-vie-quotidienne-d-un-ecrivain',
  },
  { title: 'Louer des vélos', table: mapLouerDesVelo, media: '35-louer-des-velos' },
  { title: 'Où est-ce que tu vas ?', table: mapOuEstCeQueTuVas, media: '36-ou-est-ce-que-tu-vas' },
  {
    title: "Thibaut n'est jamais content",
    table: mapThibautNestJamaisConten,
    media: '37-thibault-n-est-jamais-content',
  },
  { title: 'Tu viens avec nous ?', table: mapTuViensAvecNous, media: '38-tu-viens-avec-nous' },
  { title: 'Un objet perdu', table: mapUnObjetPerdu, media: '39-un-objet-perdu' },
  {
    title: 'Un recrutement difficile',
    table: mapUnRecrutementDifficile,
    media: '40-un-recrutement-difficile',
  },
  {
    title: 'Une famille part en voyage',
    table: mapUneFamillePartEnVoyage,
    media: '41-une-famille-part-en-voyage',
  },
  { title: "Le temps qu'il fait", table: mapLeTempsQuIlFAIt, media: '42-le-temps-qu-il-fait' },
  { title: 'Une maison à louer', table: mapUneMaisonAlouer, media: '43-une-maison-a-louer' },
  { title: 'Vous faites du sport ?', table: mapVousFaiteDuSport, media: '44-vous-faites-du-sport' },
];

export const picturePath = (row: DialogueRow): string => `conversations/pictures/${row.media}.svg`;
export const recordingPath = (row: DialogueRow): string => `conversations/recordings/${row.media}.mp3`;
