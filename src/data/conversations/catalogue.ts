/**
 * The 44 dialogues in the order the list shows them. Load this module with the conversations screens
 * only: it carries every line table.
 *
 * `media` names the dialogue's picture and recording under "conversations/" in the media store.
 */
import type { LineTable } from './lineTable';
import { aLArretDeBus } from './lines/aLArretDeBus';
import { aLHotel } from './lines/aLHotel';
import { aLOfficeDuTourisme } from './lines/aLOfficeDuTourisme';
import { aLaBanque } from './lines/aLaBanque';
import { aLaBoulangeriePatisserie } from './lines/aLaBoulangeriePatisserie';
import { aLaCafeteria } from './lines/aLaCafeteria';
import { aLaCampagne } from './lines/aLaCampagne';
import { aLaGare } from './lines/aLaGare';
import { aLaPoste } from './lines/aLaPoste';
import { aLaTableDuPetitDejeuner } from './lines/aLaTableDuPetitDejeuner';
import { aProposDesVacances } from './lines/aProposDesVacances';
import { alexandreTravaille } from './lines/alexandreTravaille';
import { auCabinetMedical } from './lines/auCabinetMedical';
import { auCafe } from './lines/auCafe';
import { auCamping } from './lines/auCamping';
import { auClubDeGym } from './lines/auClubDeGym';
import { auMarche } from './lines/auMarche';
import { auxGaleriesLafayette } from './lines/auxGaleriesLafayette';
import { avantUneFeteDAnniversaire } from './lines/avantUneFeteDAnniversaire';
import { chezLeDentiste } from './lines/chezLeDentiste';
import { chezLeFleuriste } from './lines/chezLeFleuriste';
import { chezLePoissonnier } from './lines/chezLePoissonnier';
import { dansUnMagasinDeChaussures } from './lines/dansUnMagasinDeChaussures';
import { dansUneAdministration } from './lines/dansUneAdministration';
import { dansUneAssociationSportive } from './lines/dansUneAssociationSportive';
import { dansUneBoutiqueDeVetements } from './lines/dansUneBoutiqueDeVetements';
import { dansUneCiteUniversitaire } from './lines/dansUneCiteUniversitaire';
import { dansUnePapeterie } from './lines/dansUnePapeterie';
import { dansUneStationBalneaire } from './lines/dansUneStationBalneaire';
import { dansUneStationDeMetro } from './lines/dansUneStationDeMetro';
import { dansUneStationDeSki } from './lines/dansUneStationDeSki';
import { jeSaisToutEtTuNeSaisRien } from './lines/jeSaisToutEtTuNeSaisRien';
import { jeromeEtLaGeographie } from './lines/jeromeEtLaGeographie';
import { laVieQuotidienneDUnEcrivain } from './lines/laVieQuotidienneDUnEcrivain';
import { louerDesVelos } from './lines/louerDesVelos';
import { ouEstCeQueTuVas } from './lines/ouEstCeQueTuVas';
import { thibautNEstJamaisContent } from './lines/thibautNEstJamaisContent';
import { tuViensAvecNous } from './lines/tuViensAvecNous';
import { unObjetPerdu } from './lines/unObjetPerdu';
import { unRecrutementDifficile } from './lines/unRecrutementDifficile';
import { uneFamillePartEnVoyage } from './lines/uneFamillePartEnVoyage';
import { leTempsQuIlFait } from './lines/leTempsQuIlFait';
import { uneMaisonALouer } from './lines/uneMaisonALouer';
import { vousFaitesDuSport } from './lines/vousFaitesDuSport';

export interface DialogueRow {
  readonly title: string;
  readonly table: LineTable;
  readonly media: string;
}

export const dialogueRows: readonly DialogueRow[] = [
  { title: "À l'arrêt de bus", table: aLArretDeBus, media: '01-a-l-arret-de-bus' },
  { title: "À l'hôtel", table: aLHotel, media: '02-a-l-hotel' },
  { title: "À l'office du tourisme", table: aLOfficeDuTourisme, media: '03-a-l-office-du-tourisme' },
  { title: 'À la banque', table: aLaBanque, media: '04-a-la-banque' },
  { title: 'À la boulangerie-pâtisserie', table: aLaBoulangeriePatisserie, media: '05-a-la-boulangerie-patisserie' },
  { title: 'À la cafétéria', table: aLaCafeteria, media: '06-a-la-cafeteria' },
  { title: 'À la campagne', table: aLaCampagne, media: '07-a-la-campagne' },
  { title: 'À la gare', table: aLaGare, media: '08-a-la-gare' },
  { title: 'À la poste', table: aLaPoste, media: '09-a-la-poste' },
  {
    title: 'À la table du petit-déjeuner',
    table: aLaTableDuPetitDejeuner,
    media: '10-a-la-table-du-petit-dejeuner',
  },
  { title: 'À propos des vacances', table: aProposDesVacances, media: '11-a-propos-des-vacances' },
  { title: 'Alexandre travaille', table: alexandreTravaille, media: '12-alexandre-travaille' },
  { title: 'Au cabinet médical', table: auCabinetMedical, media: '13-au-cabinet-medical' },
  { title: 'Au café', table: auCafe, media: '14-au-cafe' },
  { title: 'Au camping', table: auCamping, media: '15-au-camping' },
  { title: 'Au club de gym', table: auClubDeGym, media: '16-au-club-de-gym' },
  { title: 'Au marché', table: auMarche, media: '17-au-marche' },
  { title: 'Aux Galeries Lafayette', table: auxGaleriesLafayette, media: '18-aux-galeries-lafayette' },
  {
    title: "Avant une fête d'anniversaire",
    table: avantUneFeteDAnniversaire,
    media: '19-avant-une-fete-d-anniversaire',
  },
  { title: 'Chez le dentiste', table: chezLeDentiste, media: '20-chez-le-dentiste' },
  { title: 'Chez le fleuriste', table: chezLeFleuriste, media: '21-chez-le-fleuriste' },
  { title: 'Chez le poissonnier', table: chezLePoissonnier, media: '22-chez-le-poissonnier' },
  {
    title: 'Dans un magasin de chaussures',
    table: dansUnMagasinDeChaussures,
    media: '23-dans-un-magasin-de-chaussures',
  },
  { title: 'Dans une administration', table: dansUneAdministration, media: '24-dans-une-administration' },
  {
    title: 'Dans une association sportive',
    table: dansUneAssociationSportive,
    media: '25-dans-une-association-sportive',
  },
  {
    title: 'Dans une boutique de vêtements',
    table: dansUneBoutiqueDeVetements,
    media: '26-dans-une-boutique-de-vetements',
  },
  {
    title: 'Dans une cité universitaire',
    table: dansUneCiteUniversitaire,
    media: '27-dans-une-cite-universitaire',
  },
  { title: 'Dans une papeterie', table: dansUnePapeterie, media: '28-dans-une-papeterie' },
  {
    title: 'Dans une station balnéaire',
    table: dansUneStationBalneaire,
    media: '29-dans-une-station-balneaire',
  },
  {
    title: 'Dans une station de métro',
    table: dansUneStationDeMetro,
    media: '30-dans-une-station-de-metro',
  },
  { title: 'Dans une station de ski', table: dansUneStationDeSki, media: '31-dans-une-station-de-ski' },
  {
    title: 'Je sais tout et tu ne sais rien',
    table: jeSaisToutEtTuNeSaisRien,
    media: '32-je-sais-tout-et-tu-ne-sais-rien',
  },
  { title: 'Jérôme et la géographie', table: jeromeEtLaGeographie, media: '33-jerome-et-la-geographie' },
  {
    title: "La vie quotidienne d'un écrivain",
    table: laVieQuotidienneDUnEcrivain,
    media: '34-la-vie-quotidienne-d-un-ecrivain',
  },
  { title: 'Louer des vélos', table: louerDesVelos, media: '35-louer-des-velos' },
  { title: 'Où est-ce que tu vas ?', table: ouEstCeQueTuVas, media: '36-ou-est-ce-que-tu-vas' },
  {
    title: "Thibaut n'est jamais content",
    table: thibautNEstJamaisContent,
    media: '37-thibault-n-est-jamais-content',
  },
  { title: 'Tu viens avec nous ?', table: tuViensAvecNous, media: '38-tu-viens-avec-nous' },
  { title: 'Un objet perdu', table: unObjetPerdu, media: '39-un-objet-perdu' },
  {
    title: 'Un recrutement difficile',
    table: unRecrutementDifficile,
    media: '40-un-recrutement-difficile',
  },
  {
    title: 'Une famille part en voyage',
    table: uneFamillePartEnVoyage,
    media: '41-une-famille-part-en-voyage',
  },
  { title: "Le temps qu'il fait", table: leTempsQuIlFait, media: '42-le-temps-qu-il-fait' },
  { title: 'Une maison à louer', table: uneMaisonALouer, media: '43-une-maison-a-louer' },
  { title: 'Vous faites du sport ?', table: vousFaitesDuSport, media: '44-vous-faites-du-sport' },
];

export const picturePath = (row: DialogueRow): string => `conversations/pictures/${row.media}.svg`;
export const recordingPath = (row: DialogueRow): string => `conversations/recordings/${row.media}.mp3`;
