// The French text table. A no-break space (\u00a0) goes before the colons,
// question marks and percent signs that French sets off by a space, and
// inside the guillemets.
import { CONDICIONES_ES } from './condiciones-es';

const AYUDA_HTML = `<div>
<h2>Groupe Calvora Meridal</h2>
<h3>Calvora Tarvola</h3>
<p>Tarvola vous permet de consulter les prix et la disponibilit&eacute; du mat&eacute;riel &eacute;lectrique dans votre point de vente, d'ajouter au panier les quantit&eacute;s dont vous avez besoin et de passer la commande. Les produits se trouvent en saisissant leur r&eacute;f&eacute;rence ou en scannant leur code-barres.</p>
<h3>1. Acc&egrave;s par utilisateur, mot de passe et soci&eacute;t&eacute;</h3>
<p>Il y a deux fa&ccedil;ons d'entrer&nbsp;: avec le nom d'utilisateur et le mot de passe de la boutique en ligne de la soci&eacute;t&eacute; du groupe avec laquelle vous travaillez habituellement, ou en tant qu'invité.</p>
<p>Seul un utilisateur enregistré sur la boutique en ligne dispose de toutes les fonctions, dont l'envoi de commandes, et peut se connecter à tout moment pour envoyer une commande. Les invités accèdent à une application aux fonctions restreintes.</p>
<h3>2. Recherche de produits</h3>
<p>Vous pouvez rechercher un produit en lisant son code-barres avec l'appareil photo du téléphone ou à l'aide de plusieurs critères de recherche&nbsp;: la référence du fabricant ou la référence du produit dans chaque société.</p>
<h3>3. Panier, commande et devis</h3>
<p>L'écran du panier affiche les produits ajoutés. Depuis cet écran, vous pouvez finaliser la commande, vider le panier ou modifier les quantités.</p>
<p>Depuis le panier, vous pouvez aussi établir un devis pour votre propre client sous forme de document PDF, après avoir renseigné vos données dans l'option «\u00a0Mon compte\u00a0» de la configuration (le logo est facultatif).</p>
<p>Le formulaire du devis vous demande les coordonnées du client, les remarques, la validité, le montant de la main-d'&oelig;uvre, le type de valorisation et si vous souhaitez conserver le devis pour le recharger plus tard dans le panier. Le PDF est envoyé à l'adresse e-mail du client, avec une copie à votre propre adresse.</p>
<h3>4. Devis</h3>
<p>Un historique des devis réalisés, avec des filtres, depuis lequel vous pouvez charger les lignes d'un devis dans le panier pour les commander.</p>
<h3>5. Configuration</h3>
<ul>
<li>Changement d'utilisateur, au moyen d'un formulaire avec le nom d'utilisateur et le mot de passe de la boutique en ligne.</li>
<li>Annuaire des agences avec leurs coordonnées&nbsp;: t&eacute;l&eacute;phone, e-mail et localisation.</li>
<li>Changement de langue.</li>
<li>Les données de votre compte, imprimées en tête des devis pour vos clients, avec un logo facultatif.</li>
</ul>
</div>`;

const ARTICULOS_NO_HAY = `<div class="mdl-card" id="cardBuscar">
<div class="mdl-card__title"><h2 class="mdl-card__title-text">Rechercher</h2></div>
<div class="mdl-card__supporting-text">Commencez par une recherche simple, par exemple «\u00a0dif 4p\u00a0» pour un interrupteur différentiel tétrapolaire. Si le résultat n'est pas celui que vous attendiez, ajoutez des mots qui le décrivent, comme «\u00a0dif 4p 40a 30ma\u00a0» pour un interrupteur différentiel tétrapolaire de 40\u00a0A et 30\u00a0mA.</div>
</div>`;

const CARRITO_VACIO = `<div class="mdl-card" id="cardCarrito">
<div class="mdl-card__title"><h2 class="mdl-card__title-text">Votre panier est vide</h2></div>
<div class="mdl-card__supporting-text">Donnez une utilité à votre panier. Continuez vos achats.</div>
</div>`;

export const fr = {
  Texto: {
    // Shared by many screens and handlers
    Aviso: 'Information',
    Error: 'Erreur',
    Confirme: 'Veuillez confirmer',
    Si: 'Oui',
    No: 'Non',
    Aceptar: 'OK',
    Cancelar: 'Annuler',
    Cerrar: 'Fermer',
    Confirmar: 'Confirmer',
    Volver: 'Retour',
    Buscar: 'Rechercher',
    Guardar: 'Enregistrer',
    Vaciar: 'Vider',
    Siguiente: 'Suivant',
    Cargando: 'Chargement…',
    CargandoMas: 'Chargement de la suite…',
    Espere: 'Veuillez patienter',
    ErrorCargaFicha: 'Erreur de chargement. Veuillez réessayer plus tard',
    AlbaranNoDisponible: "Le bon de livraison n'a pas pu être ouvert. Veuillez réessayer plus tard",
    ServidorNoDisponible: 'Serveur indisponible. Veuillez réessayer plus tard',
    PedidoSinRespuesta:
      "Nous n'avons reçu aucune réponse de la boutique en ligne : votre commande a peut-être été enregistrée malgré tout. Consultez vos commandes avant de l'envoyer à nouveau",
    SesionCaducada:
      "Votre session a expiré.\nVous devez saisir à nouveau votre nom d'utilisateur et votre mot de passe",
    OpcionNoDisponible: 'Option réservée aux utilisateurs enregistrés',
    StockCentros: 'Stock par agence',
    Promocion: 'Promotion',

    // Start, sign-in, sign-out and custom URL entry
    SeleccioneEmpresa: 'Sélectionnez une société',
    NombreUsuario: "Nom d'utilisateur",
    Pwd: 'Mot de passe',
    Entrar: 'Se connecter',
    EntrarComoInvitado: "Continuer en tant qu'invité",
    RecuperarPwd: 'Mot de passe oublié\u00a0?',
    CambioUsuario: "Changement d'utilisateur",
    RecuperarPWD: 'Récupérer le mot de passe',
    Recuperar: 'Récupérer',
    UsuarioPwdEnvio: "Votre mot de passe a été envoyé à l'adresse e-mail ",
    UsuarioPwdEnvioError: "L'utilisateur saisi n'existe pas",
    Proveedor: 'Veuillez effectuer vos demandes depuis notre site web',
    CambioEmpresa:
      "Vous changez de société alors que votre panier contient des articles. Videz-le d'abord. Opération annulée",
    SinConexion: 'Une connexion Internet est nécessaire',
    BackButton: 'Voulez-vous vraiment quitter\u00a0?',
    AvisoSalir:
      "Voulez-vous vraiment vous déconnecter\u00a0? <br>Vous perdrez vos données d'utilisateur et votre panier sera vidé",
    SesionYaActiva: "Session déjà active. Inutile de saisir votre nom d'utilisateur et votre mot de passe",
    SesionRequerida: "Cette fonction nécessite d'être connecté avec votre compte utilisateur",
    EmpresaDif:
      "Votre compte utilisateur est enregistré auprès d'une autre société que celle de la campagne. Si vous le souhaitez, essayez de continuer en tant qu'invité.",

    // Side menu: entry titles (also the titles of the entries' screens), group titles and the head of the menu
    Comprar: 'Ajouter au panier',
    Carrito: 'Panier',
    Compras: 'Mes achats',
    MisProyectos: 'Mes projets',
    Pedidos: 'Commandes',
    Presupuestos: 'Devis',
    Albaranes: 'Bons de livraison',
    PreguntaJugar: 'Voulez-vous participer\u00a0?',
    NivelActual: 'Niveau actuel',
    Reglas: 'Règles',
    Ayuda: 'Aide',
    AcercaDe: 'À propos…',
    Contactos: 'Contacts',
    Condiciones: 'Conditions générales',
    Clientes: 'Clients',
    Tour: 'Visite guidée',
    Salir: 'Se déconnecter',
    CambiarUsuario: "Changer d'utilisateur",
    CambioIdioma: 'Changer de langue',
    DatosCliente: 'Mon compte',
    Ajustes: 'Paramètres',
    Juego: 'Jeu',
    Utilidades: 'Utilitaires',
    Perfil: 'Profil',
    Hola: 'Bonjour',
    Para: 'Pour ',
    NoSeleccionado: 'Aucun client sélectionné',
    PhoneHelp: "Besoin d'aide\u00a0?",

    // Catalog search, product cards and the product pop-up
    Referencia: 'Code\u00a0: ',
    RefFab: 'Réf. fab.\u00a0: ',
    Precio: 'Prix\u00a0: ',
    Neto: 'Net',
    Dto: 'Remise\u00a0: ',
    PVPR: 'PVC',
    Stock: 'Stock',
    Unidades: ' unités',
    CambiarCantidad: 'QUANTITÉ',
    CantidadProyecto: 'QUANTITÉ PROJET',
    VerStock: 'VOIR LE STOCK',
    Busqueda: "La recherche n'a donné aucun résultat",
    ErrorEscaneoFallido: 'Échec de la lecture\u00a0: ',
    AutoservicioError1:
      'Votre panier contient des produits qui ne proviennent pas du libre-service. Passez votre commande ou videz le panier pour pouvoir utiliser le libre-service',
    AutoservicioError2:
      'Votre panier contient des produits du libre-service. Passez votre commande ou videz le panier pour pouvoir utiliser la recherche',
    ProductoEnCarrito: 'Ce produit est déjà dans le panier',
    SinCantidad: "Vous n'avez saisi aucune quantité",
    SinStockSuficiente:
      'Le stock est actuellement insuffisant. Vous pouvez passer votre commande et nous vous informerons de la disponibilité.',
    ProductoEnCarrito_1: 'Ajouté au panier\u00a0:',
    ProductoEnCarrito_2: " unités de l'article ",
    LineasCarritoDescartadas: 'Lignes du panier illisibles qui ont été retirées\u00a0: ',
    OcultarPVPR: 'Vous voyez désormais les prix de vente conseillés',
    OcultarTodo: 'Prix masqués',
    OcultarNo: 'Vous voyez désormais vos prix',
    NuevaVersion: 'Nouvelle version',
    DisponibleVersion: 'Une nouvelle version est disponible',
    Actualice: "Mettez l'application à jour dès que possible",

    // Cart, its pop-ups and its total
    SuPedido: 'Votre commande',
    Total: 'Total ',
    Producto: ' produit',
    Productos: ' produits',
    TramitarPedido: 'Passer la commande',
    HacerProyecto: 'Créer un projet',
    Anotaciones: 'Remarques',
    AnotacionesPedido: 'Remarques sur la commande',
    AnotacionesLineaPedido: 'Remarques sur la ligne de commande',
    IntroduzcaIndicaciones: 'Saisissez vos indications…',
    ContinuarComprando: 'Continuer mes achats',
    VaciarCarrito: 'Voulez-vous vider votre panier\u00a0?',
    ItemDeleted: 'Article supprimé du panier',
    CarroVacio: 'Le panier est vide',
    AnonimoConfirmaPedido: 'Un utilisateur invité ne peut pas confirmer de commandes',
    ConfirmarSinCliente: 'Sélectionnez un client avant de confirmer',

    // Order steps: reference, work site, delivery and the reply to a sent order
    TuReferencia: 'Votre référence',
    TuReferenciaHelp:
      'Si vous le souhaitez, vous pouvez indiquer une référence pour identifier votre commande et la gérer plus facilement. Utilisez une référence existante ou créez-en une nouvelle.',
    NuevaReferencia: 'Nouvelle référence',
    ReferenciaNoIntroducida: "Vous n'avez saisi aucune référence",
    SinTuReferencia: 'SANS RÉFÉRENCE',
    ObraEntrega: 'Chantier - Livraison',
    ObraEntregaHelp:
      "Indiquez-nous si la commande fait partie d'un chantier et si vous souhaitez que nous y livrions le matériel",
    Obra: 'Chantier',
    SinObra: 'SANS CHANTIER',
    EnvioObra: 'Livraison sur chantier',
    Nueva: 'Nouveau',
    ObraRequerida: 'Un chantier est requis',
    NuevaObra: 'Nouveau chantier',
    Descripcion: 'Description',
    Direccion: 'Adresse',
    CodPostal: 'Code postal',
    Poblacion2: 'Ville',
    Contacto: 'Contact',
    Telefono2: 'Téléphone',
    Calculando: 'Calcul en cours…',
    GeoError: "Impossible d'obtenir votre position",
    NombreObraRequerido: 'La description est un champ obligatoire',
    AltaObraError: 'Impossible de créer le chantier. Veuillez réessayer plus tard.',
    EntregaPedido: 'Livraison de la commande',
    EntregaPedidoHelp:
      "Nous avons presque terminé. Choisissez si vous souhaitez que nous vous livrions le matériel ou si vous préférez le retirer dans votre agence habituelle ou dans une autre. Rappelez-vous notre code couleur\u00a0: vert, panier disponible à 100\u00a0%\u00a0; orange, il manque quelque chose\u00a0; rouge, rien n'est disponible.",
    EntregaRequerida: 'Vous devez sélectionner un mode de livraison',
    ConfirmarEnvioPedido: "Confirmez-vous l'envoi de votre commande\u00a0?",
    Preferente: ' (préférée)',
    StockCentroNaranja: 'Stock disponible',
    StockCentroNaranjaHelp:
      "Cette agence ne dispose pas de 100\u00a0% des articles de votre panier. Si vous le souhaitez, venez retirer ce que nous avons et ne vous souciez pas du reste\u00a0: nous gérerons les reliquats et vous préviendrons dès qu'ils seront disponibles.",
    PedidoProcesado: 'Commande traitée avec succès',

    // Quotes and their acceptance
    NumeroPresupuesto: 'Numéro de devis',
    Npresupuesto: 'N° de devis\u00a0:',
    Fecha: 'Date\u00a0: ',
    Importe: 'Montant\u00a0: ',
    Cantidad: 'Quantité\u00a0: ',
    CantidadAceptada: 'Accepté\u00a0: ',
    AceptacionTotal: 'Acceptation totale',
    AceptacionParcial: 'Acceptation partielle',
    PresupuestosDetalle: 'Détail du devis',
    AceptarPresupuestoTHelp: 'Ce devis a été préparé pour vous par notre équipe commerciale.',
    AceptarPresupuestoPHelp:
      "Ce devis a été préparé pour vous par notre équipe commerciale. Vous pouvez accepter les postes qui vous intéressent dans les quantités dont vous avez besoin. Vous pouvez également accepter le devis entier tel qu'il est.",
    ConfirmarPresupuesto: 'Confirmer le devis',
    AvisoAceptarPresupuesto: 'Voulez-vous accepter le devis\u00a0?',
    PresupuestosNoHay: 'Aucun devis trouvé',
    LineaPresupuestoAceptada: 'Cette ligne a déjà été acceptée pour la totalité de la quantité',
    CantidadAceptarNoValida: 'La quantité à accepter doit être un nombre entier égal ou supérieur à 0',
    MensajeTodosMarcados: 'Toutes les lignes sont cochées pour acceptation',
    MensajeTodosDesMarcados: 'Toutes les lignes sont décochées',
    SinLineasxAceptar: "Aucune ligne n'est cochée pour acceptation",
    AceptadoCorrecto: 'Le devis a été accepté avec succès.',
    PedidoGenerado: 'Commande générée sous le numéro ',

    // Orders, delivery notes and purchases
    NumeroPedido: 'Numéro de commande',
    Npedido: 'N° de commande\u00a0: ',
    Pedido: 'Commande',
    EstadoFacturado: 'Livré',
    EstadoPendiente: 'En attente',
    PedidoComprar: 'Ajouter la commande au panier',
    AvisoPedidoPendiente: 'En attente de livraison. Voulez-vous dupliquer la commande\u00a0?',
    PedidoCargadoSinPrecios:
      "La commande a été chargée dans le panier, mais sans prix\u00a0: le serveur n'est pas disponible. N'oubliez pas de la confirmer.",
    PedidoEnviadoCarrito: "La commande a été chargée dans le panier. N'oubliez pas de la confirmer.",
    PedidoYaEnCarrito:
      "Certains articles de la commande sont déjà dans le panier. Les autres ont été chargés. N'oubliez pas de la confirmer.",
    PedidosNoHay: 'Aucune commande trouvée',
    NumeroAlbaran: 'N° de BL',
    FechaInicial: 'Date de début',
    FechaFinal: 'Date de fin',
    FechaAlbaran: 'Date du BL',
    NumeroFactura: 'N° de facture',
    FechaFactura: 'Date de facture',
    ArticulosDe: 'Marques\u00a0: ',
    VerAlbaran: 'Voir le BL',
    AlbaranesNoHay: 'Aucun bon de livraison trouvé',
    VuelveloaComprar: 'Acheter à nouveau',
    CompradoEl: 'Acheté le ',

    // Projects
    Proyectos: 'Projets',
    ProyectosNoHay: 'Aucun projet enregistré',
    ProyectosNoMas: 'Aucun autre projet',
    Cliente: 'Client ',
    EmailCliente: 'E-mail\u00a0:',
    Asunto: 'Objet\u00a0: ',
    NumProyecto: 'N°/Réf.\u00a0: ',
    FechaValidez: 'Validité\u00a0: ',
    ManoObra: "Main-d'œuvre\u00a0: ",
    Margen: 'Marge sur la valorisation (%)\u00a0:',
    DescuentoProyecto: 'Remise (%)\u00a0:',
    TipoValoracion: 'Valorisation',
    ValorPVPR: 'Au PVC',
    ValorNeto: 'Au prix remisé',
    SinPrecios: 'Détail sans prix',
    ProyectosPaso1:
      'Votre projet a besoin de quelques informations sur votre client. Son nom et son adresse e-mail suffiront.',
    ProyectosPaso2:
      "  Identifiez votre projet pour mieux le gérer. L'objet, la référence, la date et les indications figureront dans le projet final. Profitez de ces données pour référencer le projet et le retrouver plus facilement.",
    ProyectosPaso3:
      "Ajoutez quelques données économiques au projet, comme la validité ou le montant de la main-d'œuvre. Nous calculons les prix avec une marge et, si vous le souhaitez, vous pouvez accorder une remise supplémentaire, le tout calculé sur les PVC ou sur vos prix. Enfin, vous pourrez obtenir un projet détaillé avec les prix ou un projet avec le seul montant total.",
    ProyectosPaso4:
      "Nous sommes prêts à envoyer votre projet. N'oubliez pas que vous pouvez l'enregistrer pour retrouver le détail du matériel et le mettre directement dans le panier.",
    FaltanDatosPaso1: 'Le nom du client et son adresse e-mail sont nécessaires pour poursuivre votre projet',
    FaltanDatosPaso2: "L'objet et le «\u00a0N°/Réf.\u00a0» sont nécessaires pour poursuivre votre projet",
    FaltanDatosPaso3: "La main-d'œuvre, la marge et la remise s'écrivent en chiffres, par exemple 150,50",
    EntradaCantidadProyecto: 'Quantité projet',
    AvisoMiCuenta: 'Complétez vos données dans «\u00a0Configuration/Mon compte\u00a0» pour pouvoir établir des devis',
    ConfirmarEnvioProyecto: "Voulez-vous envoyer le projet à l'adresse e-mail ",
    ProyectoEnviado: 'Projet généré et envoyé',
    ProyectoErrorEnvio: "Échec de l'envoi. Vérifiez l'e-mail du client.",
    ProyectoCargado: 'Le projet a été chargé dans le panier',
    AvisoTiendaWEB: 'Proyecto grabado desde Tarvola',
    MargenDtoNoValido: 'La marge et la remise du projet doivent être inférieures à 100\u00a0%',
    ProyectoSinPrecio: 'Ce produit n’a pas de prix pour le projet\u00a0: ',
    CargarProyecto: 'Charger dans le panier',
    BorrarProyecto: 'Supprimer le projet',
    VerProyecto: 'Voir le PDF du projet',

    // Account data and logo, order settings and languages
    Nombre: 'Nom\u00a0:',
    Calle: 'Rue\u00a0:',
    Poblacion: 'Ville\u00a0:',
    Telefono: 'Téléphone\u00a0:',
    Cif: "N° d'identification fiscale\u00a0:",
    Email: 'E-mail',
    Numerador: 'Compteur de projets',
    Logo: 'Logo',
    BorrarLogo: 'Supprimer le logo',
    Grabar: 'Enregistrer',
    GrabadoOk: 'Enregistré avec succès',
    LogoBorrado: 'Logo supprimé avec succès',
    LogoBorrradoError: "Une erreur s'est produite. Veuillez réessayer plus tard",
    LogoNoSubido: "Le logo n'a pas pu être envoyé. Veuillez réessayer plus tard",
    Ubicacion: 'Emplacement',
    NoPedirReferencia: 'Ne pas demander de référence de commande',
    NoPedirObra: 'Ne pas gérer par chantier',
    PorDefecto: 'Livraison par défaut\u00a0:',
    Reparto: 'Livraison',
    Recoger: "Retrait à l'agence préférée",
    PreguntarEntrega: 'Demander à chaque commande',
    IdiomasDisponibles: 'Langues disponibles',
    PreguntaCambioIdioma:
      "Le changement de langue nécessite de recharger l'application. Vous ne perdrez aucune donnée. Voulez-vous continuer\u00a0?",
    Spain: 'Espagnol',
    Catalan: 'Catalan',
    Euskera: 'Basque',
    Ingles: 'Anglais',
    Frances: 'Français',
    Aleman: 'Allemand',
    Gallego: 'Galicien',

    // Customers of a sales representative and branch contacts
    SeleccionarCliente: 'Pensez à sélectionner votre client pour la commande',
    ClientesNoEncontrados: 'Aucun client trouvé',
    ClientesNoMas: 'Aucun autre client',
    FuncionNoSoportada: 'Votre appareil ne prend pas en charge cette fonction',
    SinTelefono: "Le contact n'a pas de numéro de téléphone",
    Subject: 'Demande de contact',

    // The game
    SubirNivel: 'lignes pour passer au niveau supérieur',
    ClientesSuNivel: '\u00a0% des clients à votre niveau',
    ClientesProxNivel: '\u00a0% des clients au niveau suivant',
    ClientesSorteo: ' clients ont participé au tirage au sort spécial du mois dernier',
    JugarNoEsParaInvitados: 'Seuls les utilisateurs enregistr&eacute;s peuvent participer',
    AvisoNoJugar: "N'oubliez pas que vous pouvez activer le jeu quand vous le souhaitez.",
    MsgGamif1: 'Si vous confirmez, il vous restera ',
    MsgGamif2: ' lignes pour passer au niveau supérieur.',
    MsgGamif3: 'Si vous confirmez, vous passerez au niveau supérieur',
    MsgGamif4: "Cette commande peut bénéficier d'une remise supplémentaire allant jusqu'à ",
    MsgGamif5: '',
    MsgGamif6: 'Vous êtes au niveau maximal',
    DtoGamif: 'Vous avez obtenu une remise supplémentaire de ',
    ImpMaxGamif: 'Vous avez atteint le plafond de ',

    // Names of the buttons that show only an icon, read by screen readers
    Menu: 'Menu',
    LeerCodigoBarras: 'Lire le code-barres',
    ModoPrecios: 'Changer l’affichage des prix',
    OpcionesCarrito: 'Options du panier',
    Llamar: 'Appeler',
    MenosCantidad: 'Moins',
    MasCantidad: 'Plus',

    // Terms of sale, help and empty lists
    AceptarCondiciones: 'Acceptez-vous les conditions générales de vente\u00a0?',
    CondicionesHtml: CONDICIONES_ES,
    AyudaHtml: AYUDA_HTML,
    ArticulosNoHay: ARTICULOS_NO_HAY,
    CarritoVacio: CARRITO_VACIO,
  },
} as const;
